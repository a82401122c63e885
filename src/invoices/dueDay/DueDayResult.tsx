// The end of a due-day change: an icon, its texts and the way back to the due-day screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * The first text is the heading, bold at size 20; the rest are regular at 16. The texts also serve
 * as React keys, so no two in one list may be equal.
 */
function DueDayResult({ icon, colour, texts }: { icon: string; colour: string; texts: string[] }) {
  const navigation = useAppNavigation();
  // Typed for the success route, but the error ending renders this component too. The choice
  // screen opens that one without parameters, so `newDueDay` is undefined there.
  const { params } = useAppRoute<'SucessoAlterarVencimento'>();
  // After a change to 15 the button navigates with `{ newDueDay: 15 }`, and the due-day screen
  // shows 15 without loading again. After a refusal it navigates without parameters. The
  // truthiness test would also drop a 0, a value chosenDay does not return.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcons iconName={icon} width={50} height={50} color={colour} />
        {texts.map((text, i) => (
          <AppText
            key={text}
            weight={i === 0 ? 'bold' : 'regular'}
            size={i === 0 ? 20 : 16}
            color={BrandPalette.Primary900}
            style={styles.centred}
          >
            {text}
          </AppText>
        ))}
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          label="Ok, entendi!"
          weightLabel="bold"
          stylesLabel={styles.capitals}
          onTouchEnd={() =>
            navigation.navigate(
              'DadosVencimentoFatura',
              params?.newDueDay ? { newDueDay: params.newDueDay } : undefined,
            )
          }
        >
          <AppIcons iconName="Back" width={16} height={16} color={BrandPalette.White} />
        </ButtonComponent>
      </View>
    </View>
  );
}

/**
 * The new day is not named in the text; it only passes through the route parameters to the button.
 */
export function SucessoAlterarVencimento() {
  return (
    <DueDayResult
      icon="CircleCheck"
      colour={BrandPalette.Primary900}
      texts={['O dia de vencimento da sua fatura foi alterado com sucesso!']}
    />
  );
}

/**
 * Opened for failures that isAppWideFailure does not claim. The texts are fixed: the server's own
 * message goes into the analytics event and not onto the screen, which is why an earlier change is
 * named only as a possibility.
 */
export function ErrorAlterarVencimento() {
  return (
    <DueDayResult
      icon="CircleInformation"
      colour={BrandPalette.All.Essentials.Error}
      texts={[
        'Não foi possível efetuar a alteração do vencimento da sua fatura',
        'É possível que você já tenha solicitado uma alteração nos últimos 6 meses.',
        'Em caso de dúvidas, entre em contato com a nossa central de atendimento.',
      ]}
    />
  );
}

/**
 * `flex: 1` on the body takes the free height, which centres the message and keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  bottom: { padding: 20 },
  capitals: { textTransform: 'uppercase' },
});
