// One contract of the list: number, address and status; dimmed and inert when it cannot be opened.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { contractStatusColor } from './contractStatusColors';
import type { CustomerContract } from '../shared/ContractTypes';
import { contractAddress, contractStatusText } from './contractTexts';

/**
 * All three state values come from the parent; the card keeps none of its own, so the screen alone
 * decides which card is opening and which are locked.
 */
export interface ContractCardProps {
  contract: CustomerContract;
  /**
   * True for the one card whose choice is running; it swaps the arrow for a spinner.
   */
  opening: boolean;
  /** While another choice runs every card ignores presses. */
  busy: boolean;
  /**
   * Receives the contract number as text, not the contract's id.
   */
  onChoose(number: string): void;
}

/**
 * Two separate conditions block a press: the contract may not be opened, or a choice is already
 * running. The first alone dims the texts, so cards locked for the length of a choice keep their
 * normal look.
 */
export function ContractCard({ contract, opening, busy, onChoose }: ContractCardProps) {
  // The strict comparison makes a missing or null flag count as no access.
  const enabled = contract.can_access_home === true;
  const textOpacity = enabled ? 1 : 0.4;
  // The dot takes its colour from the raw status code, while the text beside it prefers the mapped
  // description. SUSP_DEBITO mapped to "suspenso por débito" gets the Error colour and reads
  // "Suspenso Por Débito"; colouring by the mapped text would miss the table and leave the dot
  // without a colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Contrato ${contract.number}`}
      accessibilityState={{ disabled: !enabled || busy, busy: opening }}
      disabled={!enabled || busy}
      onPress={() => onChoose(contract.number)}
      style={styles.card}
    >
      <View style={[styles.row, styles.divided]}>
        <AppText weight="bold" color={BrandPalette.Primary900} style={{ flex: 1, opacity: textOpacity }}>
          {`Contrato ${contract.number}`}
        </AppText>
        {enabled &&
          (opening ? (
            <ActivityIndicator size="small" color={BrandPalette.Primary600} testID="contract-opening" />
          ) : (
            <AppIcons iconName="NextNew" width={16} height={16} color={BrandPalette.Primary600} />
          ))}
      </View>
      <AppText weight="bold" size={14} color={BrandPalette.Primary900} style={{ opacity: textOpacity }}>
        {'End.:  '}
        <AppText weight="medium" size={14} color={BrandPalette.Primary900}>
          {contractAddress(contract)}
        </AppText>
      </AppText>
      <View style={[styles.row, { opacity: textOpacity, marginTop: 8 }]}>
        <AppText weight="bold" size={14} color={BrandPalette.Primary900}>
          Status:
        </AppText>
        <View
          testID="contract-status-dot"
          style={[styles.dot, { backgroundColor: contractStatusColor(contract.status_description) }]}
        />
        <AppText weight="medium" size={14} color={BrandPalette.Primary900} style={{ flexShrink: 1 }}>
          {contractStatusText(contract)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: BrandPalette.White,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrandPalette.Naturais.Secondary200,
    paddingBottom: 8,
    marginBottom: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6 },
});
