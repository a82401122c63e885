// Page "Pagamento": the contract's amount, due day, payment form and the e-mail the invoice goes to.
import React from 'react';
import { Pressable, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { touchRoom } from '../../components/buttons/touchRoom';
import { formatCurrency } from '../../components/format/formatCurrency';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { InfoCard, InfoRow } from './InfoCard';
import { firstEmail } from './planTexts';
import { useStoredDetails } from './useStoredDetails';

/**
 * Draws from the stored details alone and sends no request itself. The e-mail row differs from the
 * others: with no address it shows the notice from firstEmail rather than a blank, and its pencil
 * stays available, so an address can still be added from there.
 */
export function PaymentScenes({ width }: { width: number }) {
  const navigation = useAppNavigation();
  const { details } = useStoredDetails();
  const payment = details?.contract?.payment;
  // Compared with each empty form rather than tested for truth, so that an amount of 0 is still
  // formatted and shown. Undefined, null and '' leave the row blank.
  const hasValue = payment?.value !== undefined && payment?.value !== null && payment?.value !== '';
  // The due day is set into a fixed phrase: 10 reads "Dia 10/cada mês".
  return (
    <View style={{ width, paddingHorizontal: 20 }}>
      <InfoCard title="Informações de pagamento">
        <InfoRow label="Valor" value={hasValue ? formatCurrency(payment.value) : ''} />
        <InfoRow label="Vencimento" value={`Dia ${payment?.due_at_day ?? ''}/cada mês`} />
        <InfoRow label="Forma de pagamento" value={payment?.form ?? ''} />
        <InfoRow
          label="E-mail"
          value={firstEmail(details)}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Editar e-mail"
              onPress={() => navigation.navigate('PerfilScreens', { screen: 'Emails' })}
              // The 16 x 16 pencil takes touches over 44 x 44; the row keeps its layout.
              style={touchRoom(16, 16)}
            >
              <AppIcons iconName="Edit" width={16} height={16} color={BrandPalette.Primary900} />
            </Pressable>
          }
        />
      </InfoCard>
    </View>
  );
}
