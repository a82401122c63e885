// The last step of the address change: the summary of the new address and the visit, and the request.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../app-shell/analytics/TagCatalogue';
import { serializeFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { GetContractDetails, GetContractNumber } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { getFullDate } from '../../components/format/DateFormatter';
import { protocolText } from '../../components/format/protocolText';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { ContractInfo } from '../../app-shell/services/ContractInfo';
import { buildRequest, PERIOD_LABELS, summaryLines } from './addressRequest';
import { CriarAgendamentoEnderecoService } from './services/addressServices';
import type { AddressNavigation } from './addressTables';

/**
 * Builds the analytics event for the confirmation step, shared by both outcomes. The codes passed
 * in are fixed per outcome, 200 for success and 400 for failure, and are not the backend's own
 * status.
 */
const journey = (status: string, status_code: number) => ({
  title: TagCatalogue.OPENED_SUPPORT_JOURNEY.title,
  jornada: TagCatalogue.OPENED_SUPPORT_JOURNEY.jornada,
  description: 'Confirmar mudança de endereço',
  fluxo: 'MUDANÇA DE ENDEREÇO',
  ordem: '4',
  status,
  status_code,
  label: 'Confirmar mudança de endereço',
});

/**
 * Nests the underlined part inside one outer text so that the sentence wraps as a single
 * paragraph. The spaces around the bold part are added here, so callers pass their pieces without
 * them; with no `after`, nothing trails it.
 */
function Notice({ before, bold, after }: { before: string; bold: string; after?: string }) {
  const ink = BrandPalette.infoText;
  return (
    <AppText size={14} color={ink} style={styles.notice}>
      {`${before} `}
      <AppText size={14} weight="bold" color={ink} style={styles.underlined}>
        {bold}
      </AppText>
      {after ? ` ${after}` : ''}
    </AppText>
  );
}

/**
 * Shows what the earlier steps collected and sends it when the button is pressed. Address and
 * visit come only from the route params; the contract is read from the session at sending time.
 * Either outcome replaces this screen, so it keeps no result or error state of its own.
 */
export function AnddressDetails() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AnddressDetails'>();
  const { date } = route.params ?? {};
  // Without params the address becomes an empty object, so the summary and the request builder
  // still receive an object.
  const addressNavigation = (route.params?.addressNavigation ?? {}) as AddressNavigation;
  const [sending, setSending] = useState(false);
  // State changes show only at the next render, so a second tap in between would still read
  // `sending` as false. The ref changes at once and closes that gap, while `sending` drives the
  // button's loading look.
  const running = useRef(false);
  // A visit without a period cannot be booked.
  const ready = !!date?.day && !!date?.periodo && !!PERIOD_LABELS[date.periodo];

  // Runs in two layers: the inner try turns a failed request into the error page, and the outer
  // one releases the lock however the attempt ends.
  const schedule = async () => {
    // Repeated the check for `date` here lets TypeScript treat it as present below; `ready` does
    // not narrow it.
    if (running.current || !date) return;
    running.current = true;
    setSending(true);
    try {
      // The two session reads do not depend on each other, so they run together; both are needed
      // before the request can be built.
      const [contractNumber, details] = await Promise.all([GetContractNumber(), GetContractDetails()]);
      // Each step of the chain may be absent, in which case the area code is undefined and
      // buildRequest has to cope with that.
      const areaCode = (details as ContractInfo | null)?.contract?.install_address?.area_code;
      const request = buildRequest(addressNavigation, date, contractNumber, areaCode);
      try {
        const answer = await CriarAgendamentoEnderecoService(request);
        // Analytics calls are not awaited, so a slow one does not hold up the move to the result
        // screen.
        void handlerEvents({ ...TagCatalogue.CREATE_CHAMADO, params: 'CHANGE_ADDRESS' });
        setSending(false);
        void handlerEvents(journey('SUCCESS', 200));
        // Replacing, not pushing, takes the summary off the stack, so going back from the success
        // page does not return to a button that would send the request again. The request's fields
        // are passed on with the day repeated as `schedule_date`. The protocol goes through
        // protocolText because it may be a number or absent: 48213 becomes "48213", and a missing
        // one becomes an empty text.
        navigation.replace('StatusRequestSuccess', {
          type: 'address',
          os: {
            ...request,
            schedule_date: request.day,
            period: request.period,
            protocol: protocolText(answer?.protocol),
          },
        });
      } catch (e) {
        // The failure also takes this screen's place; the error page gets the route to return to
        // and a serialized message, not the error object itself.
        navigation.replace('Error', {
          route: 'HomeScreen',
          event: 'ERROR_GET_OS_LIST',
          content: serializeFailure(e).message,
        });
        void handlerEvents(journey('ERRO', 400));
      }
    } finally {
      // Reached after success and failure alike, and also when reading the session or building the
      // request throws. Without it the ref would stay true and later presses would do nothing.
      running.current = false;
      setSending(false);
    }
  };

  // The page copes with missing params: an absent day or unknown period gives an empty text beside
  // its label, and the same lack keeps "AGENDAR" disabled through `ready`. The address lines come
  // from summaryLines, whose names serve as keys and so must differ from each other.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText weight="bold" color={BrandPalette.Primary900}>
        Resumo da sua solicitação
      </AppText>
      <AppText size={14} weight="medium" color={BrandPalette.Primary900} style={styles.intro}>
        {
          'Você solicitou uma visita técnica para instalação da sua internet em um novo endereço.\n\nConfira abaixo o resumo da sua solicitação'
        }
      </AppText>
      <View style={styles.card}>
        <AppText size={14} weight="bold" color={BrandPalette.Primary900}>
          Novo endereço
        </AppText>
        <View style={styles.divider} />
        {summaryLines(addressNavigation).map(([name, value]) => (
          <AppText key={name} size={14} weight="bold" color={BrandPalette.Primary900}>
            {`${name}: `}
            <AppText size={14} weight="medium" color={BrandPalette.Primary900}>
              {value}
            </AppText>
          </AppText>
        ))}
        <AppText size={14} weight="bold" color={BrandPalette.Primary900} style={styles.visit}>
          {'Data da visita: '}
          <AppText size={14} weight="medium" color={BrandPalette.Primary900}>
            {date?.day ? getFullDate(date.day) : ''}
          </AppText>
        </AppText>
        <AppText size={14} weight="medium" color={BrandPalette.Primary900}>
          {`Turno: ${(date?.periodo && PERIOD_LABELS[date.periodo]) || ''}`}
        </AppText>
      </View>
      <View style={styles.notices}>
        <AppIcons iconName="Information" width={16} height={16} color={BrandPalette.Primary900} />
        <View style={styles.noticeTexts}>
          <AppText size={15} weight="bold" color={BrandPalette.infoText}>
            Informações importantes:
          </AppText>
          <Notice
            before="Para que seja realizada a sua mudança de endereço,"
            bold="é necessário que você leve o seu equipamento para a nova residência."
            after="Apenas o aparelho e o cabo de alimentação de energia (fonte)."
          />
          <Notice before="Essa solicitação" bold="não gera custo adicional" />
          <Notice
            before="Essa solicitação é exclusiva para"
            bold="mudança de endereço."
            after="Para mudar seu equipamento de comodo, entre em contato conosco."
          />
        </View>
      </View>
      <ButtonComponent
        label="AGENDAR"
        weightLabel="bold"
        isLoading={sending}
        buttonDisable={!ready}
        onTouchEnd={() => void schedule()}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ChangeAddressScreen')}
        style={styles.back}
      >
        <AppIcons iconName="BackIcon" width={24} height={24} color={BrandPalette.Primary600} />
        <AppText weight="bold" color={BrandPalette.Primary600} style={{ marginLeft: 8 }}>
          Voltar
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `noticeTexts` needs its flex of 1 to take the width left beside the icon; without it the long
 * sentences would not wrap within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 24, paddingBottom: 32 },
  intro: { marginTop: 8, marginBottom: 16 },
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: BrandPalette.Naturais.Secondary100,
    marginBottom: 16,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BrandPalette.Naturais.Secondary400,
    marginVertical: 8,
  },
  visit: { marginTop: 8 },
  notices: { flexDirection: 'row', marginBottom: 24 },
  noticeTexts: { flex: 1, marginLeft: 8 },
  notice: { marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: 16,
  },
});
