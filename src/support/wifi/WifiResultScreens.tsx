// The Wi-Fi flow's end screens: a change already in progress, and the two results of a save.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { HeaderLabel } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { wifiEvent } from './wifiRules';

/**
 * What the three end screens vary. The rest of the layout and the button's label are fixed in
 * ResultLayout.
 */
interface ResultLayoutProps {
  icon: React.ReactNode;
  title: string;
  /**
   * An empty string leaves the paragraph out altogether, margin included. The name-only success
   * from resultTexts uses this.
   */
  text: string;
  buttonWeight: 'bold' | 'semiBold';
  /**
   * Each of the three screens passes goBack, so where it leads depends on how the screen was put
   * on the stack.
   */
  onOk(): void;
}

/**
 * Holds no state and reads no route, so the exported screens stay responsible for the parameters
 * and for leaving.
 */
function ResultLayout({ icon, title, text, buttonWeight, onOk }: ResultLayoutProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.centre}>
        {icon}
        <AppText size={20} weight="bold" color={BrandPalette.Primary600} style={styles.title}>
          {title}
        </AppText>
        {text ? (
          <AppText weight="medium" color={BrandPalette.Primary900} style={styles.text}>
            {text}
          </AppText>
        ) : null}
      </View>
      <ButtonComponent label="Ok, entendi!" weightLabel={buttonWeight} onTouchEnd={onOk} />
    </ScrollView>
  );
}

/**
 * Fixed here, unlike the texts of the two result screens, which arrive as route parameters.
 */
const IN_PROGRESS_TEXT =
  'Assim que a senha for alterada, você receberá uma confirmação.\n\nPor favor, aguarde essa confirmação antes de atualizar os dados nos dispositivos conectados à sua rede.\n\nEm caso de dúvidas, entre em contato com a nossa central de atendimento.';

/**
 * Reached in two ways: from ConfiguracaoWifi when the loaded device already has a change pending,
 * and from AlterarDadosWifi after a save on such a device. Both use replace, so goBack doesn't
 * return to the screen that opened this one.
 */
export function HasConfigurationInProgress() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'HasConfigurationInProgress'>();
  // The title is a detail here, so a failure to store it is swallowed and the message still shows.
  // The event is step 4 with a null status code, as this screen makes no request that could have
  // one.
  useOnOpening(() => {
    HeaderLabel(`Alterar rede ${route.params?.headerLabel ?? ''}`).catch(() => undefined);
    void handlerEvents(wifiEvent(4, 'SUCESSO', null, 'Alteração de wi-fi em andamento'));
  });
  return (
    <ResultLayout
      icon={<AppIcons iconName="CircleInformation" width={40} height={40} color={BrandPalette.Primary600} />}
      title="Você já possui uma solicitação para alteração da sua senha em andamento"
      text={IN_PROGRESS_TEXT}
      buttonWeight="bold"
      onOk={() => navigation.goBack()}
    />
  );
}

/**
 * Title and text come from resultTexts, chosen by the form before it navigates. This screen sends
 * no event because save has already recorded the outcome.
 */
export function NetworkConfigSuccess() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'NetworkConfigSuccess'>();
  return (
    <ResultLayout
      icon={<AppIcons iconName="CircleCheck" width={40} height={40} color={BrandPalette.Primary600} />}
      title={route.params?.title ?? ''}
      text={route.params?.text ?? ''}
      buttonWeight="bold"
      onOk={() => navigation.goBack()}
    />
  );
}

/**
 * Gives no way to resend: the form was replaced, so what was typed is gone and a new attempt
 * starts again from the settings. Its event was also sent by save.
 */
export function NetworkConfigError() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'NetworkConfigError'>();
  return (
    <ResultLayout
      icon={
        <AppIcons
          iconName="CircleInformation"
          width={40}
          height={40}
          color={BrandPalette.All.Essentials.Error}
        />
      }
      title={route.params?.title ?? ''}
      text={route.params?.text ?? ''}
      buttonWeight="semiBold"
      onOk={() => navigation.goBack()}
    />
  );
}

/**
 * content grows to the full height and centre takes the free space, which keeps the button at the
 * bottom when the text is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { flexGrow: 1, padding: 24, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 48, paddingBottom: 32 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { marginTop: 16, lineHeight: 28.8 },
});
