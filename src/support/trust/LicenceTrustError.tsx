// The refusal of a trust unlock: the contract has used up its unlocks.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { recordTrustStep } from './trustEvents';

/**
 * Sends no request of its own: it records that the refusal was seen and offers two ways on, the
 * invoices or the support screen. The tests reach it both by a check that finds the contract not
 * eligible and by an unlock answered with 403.
 */
export function LicenceTrustError() {
  const navigation = useAppNavigation();
  const [leaving, setLeaving] = useState(false);
  // The empty dependency list records the step once per mount, not again when `leaving` changes
  // and the screen renders anew.
  useEffect(() => recordTrustStep('UNLOCK_TRUST_LIMIT_EXCEEDED'), []);

  const payInvoices = () => {
    setLeaving(true);
    AppEventBus.emit('TabNavigate', 'FaturaScreen');
    navigation.navigate('FaturaScreen');
  };

  // "Voltar" names its target instead of going back one step, so it does not depend on which
  // screen lies beneath.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText size={23} weight="bold" color={BrandPalette.Primary900}>
        Não foi possivel habilitar
      </AppText>
      <AppText weight="medium" color={BrandPalette.Primary900} style={styles.text}>
        {
          'Você atingiu o limite de desbloqueios permitidos para o seu contrato. O sistema não permite que faça essa solicitação novamente.\n\nSe já efetuou o pagamento é só aguardar a baixa e o desbloqueio ocorrerá automaticamente. O prazo é de 24 horas úteis após o pagamento.'
        }
      </AppText>
      <View style={styles.foot}>
        <ButtonComponent
          label="Pagar faturas"
          weightLabel="bold"
          bgColor={BrandPalette.Secondary500}
          isLoading={leaving}
          onTouchEnd={payInvoices}
        />
        <ButtonComponent
          label="Voltar"
          whiteButton
          style={styles.back}
          onTouchEnd={() => navigation.navigate('SupportScreen')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `foot` takes the free height as its top margin, which keeps both buttons at the bottom while the
 * text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { flexGrow: 1, paddingTop: 124, paddingHorizontal: 24, paddingBottom: 32 },
  text: { marginTop: 16 },
  foot: { marginTop: 'auto', paddingTop: 32 },
  back: { marginTop: 12 },
});
