// The contract's current installation address.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalized } from '../../components/format/capitalized';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { InstallAddress } from '../../app-shell/services/ContractInfo';

/** Eight digits as five, a hyphen and three; anything else as stored. */
export function cepText(cep: string | undefined): string {
  // '13015000' becomes '13015-000'. A code stored as '13015-000' has nine characters, fails the
  // test and comes back unchanged, so no second hyphen is added. Undefined gives an empty string.
  return cep && /^\d{8}$/.test(cep) ? `${cep.slice(0, 5)}-${cep.slice(5)}` : (cep ?? '');
}

/**
 * Missing parts are replaced by empty text, so the card never prints 'undefined'; a contract
 * without a city still shows ' - SP'. Each value is nested inside its label's text, so the two
 * wrap together as one paragraph.
 */
export function CurrentAddressCard({ address }: { address: InstallAddress }) {
  return (
    <View style={styles.card}>
      <AppText weight="bold" color={BrandPalette.Primary900}>
        Endereço Atual
      </AppText>
      <View style={styles.divider} />
      <AppText size={14} weight="bold" color={BrandPalette.Primary900}>
        {'End.:  '}
        <AppText size={14} color={BrandPalette.Primary900}>
          {capitalized(`${address.street ?? ''} Nº ${address.number ?? ''}`)}
        </AppText>
      </AppText>
      <AppText size={14} weight="bold" color={BrandPalette.Primary900}>
        {'CEP:  '}
        <AppText size={14} color={BrandPalette.Primary900}>
          {cepText(address.cep)}
        </AppText>
      </AppText>
      <AppText size={14} weight="bold" color={BrandPalette.Primary900}>
        {`${(address.city ?? '').toUpperCase()} - ${(address.uf ?? '').toUpperCase()}`}
      </AppText>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's height in pixels
 * follows the screen density.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, backgroundColor: BrandPalette.Naturais.Secondary100 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BrandPalette.Naturais.Secondary400,
    marginVertical: 8,
  },
});
