// The current due day with the conditions of a change; "Próximo" fetches the days on offer.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { failureMessage } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetContractDetails, GetContractNumber } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { Checkbox } from '../../components/inputs/Checkbox';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { AvaibleDueDate, DueDateUpdate, type DueDateContent } from './services/DueDateServices';
import { DueDayEvents } from './dueDayEvents';
import { offeredDays } from './dueDayRules';

/**
 * The details are typed `unknown`, so each level is read with optional chaining: null, a missing
 * contract or `{ contract: { payment: {} } }` gives undefined and not a TypeError.
 */
function storedDueDay(details: unknown): number | string | undefined {
  const day = (details as { contract?: { payment?: { due_at_day?: unknown } } } | null)?.contract?.payment
    ?.due_at_day;
  // An empty text counts as no day, which makes the caller raise its error. A text day keeps its
  // type and is not converted; this matters later, because offeredDays compares with `===`.
  return typeof day === 'number' || (typeof day === 'string' && day !== '') ? day : undefined;
}

/**
 * Works in two phases: opening loads the observations and the stored day, then the ticked checkbox
 * frees the button, whose handler fetches the days and opens the choice screen. The screen stays
 * mounted meanwhile, so its state outlives the visit to the next screens.
 */
export function DadosVencimentoFaturaScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DadosVencimentoFatura'>();
  const [content, setContent] = useState<DueDateContent | undefined>(undefined);
  const [loadedDay, setLoadedDay] = useState<number | string | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  const [asking, setAsking] = useState(false);
  // A ref changes at once, whereas `asking` is seen only at the next render. Two quick taps could
  // both pass a check made on the state.
  const busy = useRef(false);
  // A change made from here comes back with its day: the screen shows it, not the day it opened with.
  const currentDay = params?.newDueDay ?? loadedDay;

  // Coming back to the screen does not load it again.
  useOnOpening((isOpen) => {
    // The loading page goes up before the first request. While the screen is open, both endings
    // move on from it: success navigates back here, failure navigates to 'Error'.
    navigation.navigate('Loading');
    const load = async () => {
      try {
        const loaded = await DueDateUpdate();
        // Set before the details are read, so the observations are kept even when the second half
        // of the load fails.
        if (isOpen()) setContent(loaded);
        // The day comes from the details kept in the session store, not from the content answer
        // just loaded.
        const day = storedDueDay(await GetContractDetails());
        // Thrown inside the `try` so that a missing day takes the same way out as a failed
        // request: the event first, then the error page.
        if (day === undefined) throw new Error('Dia de vencimento não encontrado');
        // The screen may have been left during the awaits; without this check the navigation below
        // would bring the user back to it.
        if (!isOpen()) return;
        navigation.navigate('DadosVencimentoFatura');
        setLoadedDay(day);
        void handlerEvents(DueDayEvents.loaded());
      } catch (error) {
        const message = failureMessage(error);
        // Recorded before `isOpen` is asked, so a failed load is counted even when the screen has
        // been left. The success event, in contrast, is skipped then.
        void handlerEvents(DueDayEvents.loadFailed(message));
        if (isOpen()) {
          navigation.navigate('Error', {
            route: 'DadosVencimentoFatura',
            event: 'ERROR_DUE_DATE_UPDATE',
            content: message,
          });
        }
      }
    };
    void load();
  });

  const next = async () => {
    // The tap is dropped, not queued, while an earlier one is still being answered.
    if (busy.current) return;
    busy.current = true;
    setAsking(true);
    try {
      const contractNumber = await GetContractNumber();
      const answer = await AvaibleDueDate({ contractNumber });
      // A successful answer may still lack the list, since AvaibleDueDate resolves to `{}` when
      // there is no data. That is handled as a failure here; an empty list passes and opens a
      // choice without entries.
      if (!Array.isArray(answer.days)) throw new Error('Dias de vencimento indisponíveis');
      void handlerEvents(DueDayEvents.daysFetched());
      // With the days [5, 10, 15, 20, 25] and a current day of 10, the choice screen receives [5,
      // 15, 20, 25]. If the server lists "10" as text and the stored day is the number 10, nothing
      // is removed.
      navigation.navigate('NovaDataDeVencimento', { avaibleDays: offeredDays(answer.days, currentDay) });
    } catch (error) {
      const message = failureMessage(error);
      void handlerEvents(DueDayEvents.daysFailed(message));
      navigation.navigate('Error', {
        route: 'DadosVencimentoFatura',
        event: 'ERROR_AVAIBLE_DUE_DATE',
        content: message,
      });
    } finally {
      // Runs after success and failure alike. As the screen stays mounted below the next one, a
      // guard left at true would make the button dead on return.
      busy.current = false;
      setAsking(false);
    }
  };

  // Empty until the content arrives, and also when the answer has no `text_screen`; the headings
  // and the checkbox are shown all the same.
  const observations = content?.text_screen?.observations ?? [];
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight="bold" size={20} color={BrandPalette.Primary900}>
          Dia de vencimento
        </AppText>
        <View style={styles.row}>
          <AppIcons iconName="Calendar" width={24} height={24} color={BrandPalette.Primary900} />
          <AppText weight="semiBold" color={BrandPalette.Primary900} style={styles.flex}>
            {`${currentDay ?? ''} cada mês`}
          </AppText>
        </View>
        <AppText weight="bold" color={BrandPalette.Primary900}>
          Deseja alterar o vencimento da fatura?
        </AppText>
        <AppText color={BrandPalette.Primary900}>
          Antes de confirmar a alteração, leia as observações abaixo:
        </AppText>
        {Array.isArray(observations) &&
          observations.map((observation, i) => (
            <View key={String(observation?.id ?? i)} style={styles.row}>
              <AppIcons iconName="CheckCircle" width={20} height={20} color={BrandPalette.Primary900} />
              <AppText size={14} color={BrandPalette.Primary900} style={styles.flex}>
                {observation?.text}
              </AppText>
            </View>
          ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Checkbox isCheck={agreed} onTouchEnd={setAgreed}>
          <AppText size={14} color={BrandPalette.Primary900} style={styles.caption}>
            Li e estou de acordo com as observações descritas acima
          </AppText>
        </Checkbox>
        <ButtonComponent
          label="Próximo"
          weightLabel="bold"
          buttonDisable={!agreed}
          isLoading={asking}
          onTouchEnd={() => void next()}
        />
      </View>
    </View>
  );
}

/**
 * `flex` and `caption` let long texts wrap within the row, next to their icon or checkbox.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  bottom: { padding: 20, gap: 16 },
  caption: { flex: 1, marginLeft: 12 },
});
