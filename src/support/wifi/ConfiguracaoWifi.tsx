// The first Wi-Fi screen: the contract's network (band, name, masked password) and "Alterar" when
// the backend allows a change.
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { answerStatus, serializeFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { InputText } from '../../components/inputs/InputText';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { bandLabel, MIN_PASSWORD_LENGTH, wifiEvent } from './wifiRules';
import { WifiDevicesList, type WifiDevice } from './services/wifiServices';

/**
 * Loads the list once per opening, keeps the first device and hands it whole to the form, so the
 * form makes no request of its own for the current values. Only one network is shown even when the
 * list holds more.
 */
export function ConfiguracaoWifi() {
  const navigation = useAppNavigation();
  // Starts true so that the first render shows the spinner and not empty fields.
  const [loading, setLoading] = useState(true);
  // Stays null after a failed load. The fields then read as empty and "Alterar" is disabled, which
  // is what lies behind the Error screen.
  const [device, setDevice] = useState<WifiDevice | null>(null);
  const [label, setLabel] = useState('');

  // Coming back from the form shows the device as first loaded.
  useOnOpening((isOpen) => {
    // The answer may arrive after the screen has closed, so each branch asks isOpen before it
    // touches state, events or navigation.
    WifiDevicesList()
      .then((answer) => {
        // An empty list gives undefined here, just as a missing one does, and both take the path
        // below.
        const first = Array.isArray(answer?.devices) ? answer.devices[0] : undefined;
        // Thrown inside then, so a contract without equipment ends in the same catch as a failed
        // request: one event and one Error screen.
        if (!first) throw new Error('Nenhum equipamento Wi-Fi no contrato');
        if (!isOpen()) return;
        // Kept in a local because label won't hold the new value until the next render, and the
        // header below needs it now.
        const band = bandLabel(first.type);
        setDevice(first);
        setLabel(band);
        void handlerEvents(wifiEvent(2, 'SUCESSO', 200, 'Configurações de wi-fi'));
        // Only a literal true leaves the screen. The replace takes this screen off the stack, so
        // going back from the pending screen doesn't load the list again. The success event has
        // already been sent, since the load itself worked.
        if (first.has_configuration_in_progress === true) {
          navigation.replace('HasConfigurationInProgress', { headerLabel: band });
        }
      })
      .catch((e: unknown) => {
        // A failure after leaving is dropped whole, so no Error screen appears over wherever the
        // user has gone.
        if (!isOpen()) return;
        void handlerEvents(wifiEvent(2, 'ERRO', answerStatus(e) ?? '', 'Configurações de wi-fi'));
        navigation.navigate('Error', {
          route: 'MenuMaisScreen',
          event: 'ERROR_WIFI_CONFIGURATION',
          content: serializeFailure(e).message,
        });
      })
      .finally(() => isOpen() && setLoading(false));
  });

  // This return stands after the hooks, which React needs to run in the same order on each render.
  if (loading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator color={BrandPalette.Primary900} testID="wifi-loading" />
      </View>
    );
  }

  // A null device, a missing flag and false all give false, so the change is offered only when the
  // backend states it.
  const changeable = device?.can_be_changed === true;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <AppText weight="medium" color={BrandPalette.Primary900} style={{ flexShrink: 1 }}>
            Confira os dados da sua rede WI-FI
          </AppText>
          <AppText weight="bold" color={BrandPalette.Primary900} style={styles.band}>
            {label}
          </AppText>
        </View>
        <InputText label="Nome da rede" value={device?.ssid ?? ''} disable />
        <InputText label="Senha" value={device?.password ?? ''} type="Senha" secureTextEntry disable />
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponent
          label="Alterar"
          weightLabel="bold"
          buttonDisable={!changeable}
          onTouchEnd={() =>
            device &&
            navigation.navigate('AlterarDadosWifi', {
              deviceInfos: device,
              networkType: { min_password_length: MIN_PASSWORD_LENGTH, label },
            })
          }
        >
          <View style={styles.icon}>
            <AppIcons
              iconName="Edit"
              width={16}
              height={16}
              color={changeable ? BrandPalette.White : BrandPalette.Naturais.Secondary400}
            />
          </View>
        </ButtonComponent>
      </View>
    </View>
  );
}

/**
 * The foot lies outside the ScrollView, so the button stays visible while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 24, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  band: { marginLeft: 8 },
  foot: { paddingHorizontal: 24, paddingBottom: 32 },
  icon: { marginRight: 8 },
});
