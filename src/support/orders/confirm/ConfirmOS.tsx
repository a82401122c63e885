// Asks the customer to confirm the visit date of a new service order, or to move (installation) or
// manage it instead.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureMessage } from '../../../app-shell/failures/failureParts';
import { logger } from '../../../app-shell/failures/logger';
import { useAppNavigation } from '../../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../../components/buttons/ButtonComponent';
import { AppIcons } from '../../../components/icons/AppIcons';
import { BrandPalette } from '../../../components/palette/BrandPalette';
import { AppText } from '../../../components/text/AppText';
import { ListOsService } from '../services/ListOsService';
import { checkOrderId } from '../orderRules';
import { useBusy } from '../../shared/useBusy';
import { addressText, leadLine, lookupLabel, visitNote } from './confirmTexts';
import { localDay } from './localDay';
import { ModalCard } from './ModalCard';
import { RequestConfirmOS } from '../services/RequestConfirmOS';
import { VisitDateLine } from './VisitDateLine';

/**
 * Both buttons run through the same busy guard and leave by replacing this route, so the next
 * screen goes back to whatever lay beneath the modal. A failure keeps the route and switches to
 * the error view instead.
 */
export function ConfirmOS() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ConfirmOS'>();
  const check = params?.checkOSResponse;
  const type = params?.serviceOrderType;
  const [error, setError] = useState(false);
  // One busy state for both buttons: a lookup cannot replace the modal while a confirmation is sent.
  const [busy, run] = useBusy();
  // Tells which button shows the loading mark. It is not cleared afterwards: the mark also needs
  // busy, and the next press sets it anew.
  const [pressed, setPressed] = useState<'lookup' | 'confirm' | null>(null);

  const close = () => {
    setError(false);
    navigation.goBack();
  };

  // The list is requested for each type of order, so a failed request leads to the error view even
  // for the types that do not use the order found.
  const lookup = () =>
    run(async () => {
      setPressed('lookup');
      try {
        const list = await ListOsService();
        // The ids are compared strictly. For a check with os_id 77 the match is the listed order
        // with id "77"; a check without a usable id matches none.
        const id = checkOrderId(check);
        // The id only: a protocol merely containing the number is another order.
        const order = id === undefined ? undefined : list?.orders_services?.find((o) => o.id === id);
        // Only an installation depends on the lookup. With os_id 5123 and a list holding just
        // 51234, an ACTIVATION ends in the error view, while a REPAIR would still go on to its
        // detail.
        if (type !== 'ACTIVATION') {
          // The check is passed on as it came, not the listed order; the detail screen finds its
          // order itself.
          navigation.replace('OrdemServiceDetail', { os: check });
        } else if (order) {
          // The order and its type come from the list, but id_service keeps the check's own os_id,
          // so it stays the number 77 where the listed id is text.
          navigation.replace('NewScheduleScreen', {
            os: order,
            rescheduleIdService: order.service_order_type,
            id_service: check?.os_id,
            type: 'reagendar',
          });
        } else {
          // Nothing to move without the listed order.
          setError(true);
        }
      } catch (failure) {
        // Only the message is logged, so the rest of the failure object stays out of the log.
        logger.log(failureMessage(failure));
        setError(true);
      }
    });

  const confirm = () =>
    run(() => {
      setPressed('confirm');
      // The promise is returned so that the guard can follow the request to its end. The failure
      // handler is the second argument of then, so it covers a rejected request only, not an
      // exception thrown while navigating.
      return RequestConfirmOS(check?.os_id ?? '', localDay()).then(
        () => navigation.replace('SuccessConfirmOS', { checkOSResponse: check }),
        () => setError(true),
      );
    });

  // The cog is drawn in Primary900 whatever it is told: a white disc ringed in Primary900 shows it.
  const badge = <AppIcons iconName="Config" width={32} height={32} />;

  // This return comes after the hooks, which must run in the same order on every render. From here
  // the customer can only close the modal: nothing but close resets the error, so a new attempt
  // means opening the modal again.
  if (error) {
    return (
      <ModalCard
        badge={badge}
        badgeColor={BrandPalette.White}
        badgeRing={BrandPalette.Primary900}
        onClose={close}
        buttons={
          <ButtonComponent
            label="Ok, entendi!"
            weightLabel="semiBold"
            style={styles.joined}
            onTouchEnd={close}
          />
        }
      >
        <AppText size={14} weight="medium" style={styles.centred}>
          Ocorreu um erro ao tentar processar a sua solicitação.
        </AppText>
        <AppText size={14} weight="medium" style={styles.centred}>
          Por favor, tente novamente em alguns minutos.
        </AppText>
      </ModalCard>
    );
  }

  // When undefined, the whole address block is left out, caption and CEP included. The text ends
  // in a line break, which puts the CEP on a line of its own.
  const address = addressText(check);
  return (
    <ModalCard
      badge={badge}
      badgeColor={BrandPalette.White}
      badgeRing={BrandPalette.Primary900}
      onClose={close}
      buttons={
        <>
          <ButtonComponent
            label={lookupLabel(type)}
            weightLabel="semiBold"
            stylesLabel={styles.small}
            bgColor={BrandPalette.Naturais.Secondary200}
            colorText={BrandPalette.Primary900}
            isLoading={busy && pressed === 'lookup'}
            onTouchEnd={lookup}
            style={styles.half}
          />
          <ButtonComponent
            label="Confirmar"
            weightLabel="semiBold"
            stylesLabel={styles.small}
            isLoading={busy && pressed === 'confirm'}
            onTouchEnd={confirm}
            style={styles.half}
          />
        </>
      }
    >
      <AppText size={14} weight="medium">
        {leadLine(type)}
      </AppText>
      <VisitDateLine check={check} />
      {address !== undefined ? (
        <AppText size={14} weight="medium">
          <AppText size={14} weight="semiBold" color={BrandPalette.Primary900}>
            {'Endereço: '}
          </AppText>
          {address}
          {'CEP:' +
            (typeof check?.customer_address?.cep === 'string' ? check.customer_address.cep : '') +
            ' '}
        </AppText>
      ) : null}
      <AppText size={14} weight="medium">
        {visitNote(type)}
      </AppText>
    </ModalCard>
  );
}

/**
 * The two halves share the button row equally, and the square corners let the buttons meet each
 * other and the card's bottom edge without gaps.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  small: { fontSize: 14, marginLeft: 0 },
  half: { flex: 1, width: undefined, borderRadius: 0 },
  joined: { borderRadius: 0 },
});
