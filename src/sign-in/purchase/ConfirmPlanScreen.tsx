// The plan bought; "CONTINUAR" confirms the pending sale with the backend.
import React from 'react';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { GenericModal } from '../../components/dialog/GenericModal';
import { AppText } from '../../components/text/AppText';
import { CaptionRow } from './CaptionRow';
import { InfoNote } from './InfoNote';
import { PurchaseScreen } from './PurchaseScreen';
import { shown } from './SalesTokenInfo';
import { useConfirmPlan } from './useConfirmPlan';
import { useMessageModal } from './useMessageModal';
import { usePurchaseNavigation } from './usePurchaseNavigation';
import { useSalesTokenInfo } from './useSalesTokenInfo';

/**
 * The screen only displays the sale and starts the confirmation; what follows the touch is left to
 * `useConfirmPlan`.
 */
export function ConfirmPlanScreen() {
  const navigation = usePurchaseNavigation();
  const info = useSalesTokenInfo();
  // `show` and `modalProps` are two ends of one dialog: the hook below receives `show`, and the
  // GenericModal at the bottom renders from `modalProps`. This call has to come first because its
  // `show` is an argument of the next one.
  const { show, modalProps } = useMessageModal();
  // `loading` drives the button's spinner during the confirmation. The hook is given `navigation`
  // and `show`, so the touch handler can drop the promise and needs no result from it.
  const { loading, confirmPlan } = useConfirmPlan(navigation, show);

  return (
    <PurchaseScreen
      footer={
        <ButtonComponent
          label="CONTINUAR"
          weightLabel="bold"
          isLoading={loading}
          onTouchEnd={() => void confirmPlan()}
        />
      }
    >
      <AppText weight="bold" size={18}>
        Esse é seu plano contratado?
      </AppText>
      <AppText style={{ marginBottom: 16 }}>{shown(info.offer_name)}</AppText>
      <CaptionRow caption="Vencimento:" value={`Todo dia ${shown(info.due_date)}`} />
      <CaptionRow caption="Valor final:" value={shown(info.offer_value)} />
      <CaptionRow caption="Forma de pagamento:" value={shown(info.payment_method_name)} />
      <CaptionRow caption="Prazo de fidelização" value={shown(info.loyalty_period)} />
      <InfoNote style={{ marginTop: 16 }}>
        Importante: nós NÃO enviamos o boleto físico. Para retirá-lo, acesse esse mesmo app.
      </InfoNote>
      <InfoNote style={{ marginTop: 12 }}>
        Caso você observe alguma divergência nos seus dados, informe ao vendedor!
      </InfoNote>
      <GenericModal {...modalProps} />
    </PurchaseScreen>
  );
}
