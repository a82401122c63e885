// The plan card: the plan's name and, when the connection state is known, its description with a
// dot in the state's colour. A home answer without a connection state shows the name alone.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { ConnectionStatusInfo } from '../../support/types';
import type { MyPlanProps } from './HomeCardProps';

/**
 * Two outcomes are possible: the success colour needs a connection that is up and not blocked for
 * payment, and the rest gets the error colour.
 */
export function connectionDotColor(status: ConnectionStatusInfo): string | undefined {
  const { Error, Success } = BrandPalette.All.Essentials;
  // Comes before the up check because a blocked line can still report itself as up: is_up true
  // with is_blocked_by_payment true gives Error.
  if (status.is_blocked_by_payment === true) return Error;
  // Strict comparison with true, so a missing or null is_up counts as down.
  return status.is_up === true ? Success : Error;
}

/**
 * A missing plan name leaves an empty line, and the status row does not depend on it.
 */
export function MyPlan({ customerPlan, connectionStatus }: MyPlanProps) {
  // The comparison is exact and case-sensitive. A state with no description passes it, so the row
  // then shows the dot beside an empty text.
  const showStatus = !!connectionStatus && connectionStatus.description !== 'DESCONHECIDO';
  return (
    <View style={styles.section}>
      <AppText weight="bold" color={BrandPalette.Primary900} style={styles.title}>
        Meu plano
      </AppText>
      <View style={styles.card}>
        <AppText weight="bold" color={BrandPalette.Primary600}>
          {customerPlan ?? ''}
        </AppText>
        {showStatus && (
          <View style={styles.row}>
            <AppText size={14} color={BrandPalette.Primary900} style={{ flex: 1 }}>
              Status da conexão
            </AppText>
            <AppIcons
              iconName="ConectionState"
              width={8}
              height={8}
              color={connectionDotColor(connectionStatus)}
            />
            <AppText size={14} color={BrandPalette.Primary900} style={styles.description}>
              {connectionStatus.description ?? ''}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width of the row and pushes the dot and the description to
 * its right edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { marginBottom: 8 },
  card: { backgroundColor: BrandPalette.White, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  description: { marginLeft: 6 },
});
