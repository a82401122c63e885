// One guided page of the restart: its help page, buttons that wake 5 s after it shows, and its step
// recorded before it hands the help content on to the next page.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { BrandPalette } from '../../components/palette/BrandPalette';
import type { SupportHelpButton } from './services/SupportHelpTypes';
import { GUIDED_PAGES, type GuidedRoute } from './GUIDED_PAGES';
import { HelpButtons } from './HelpButtons';
import { HelpContent } from './HelpContent';
import { helpPageOf } from './helpPageOf';
import { wizardPageStyles as styles } from './ScreenSignalVerification';
import { useButtonLock } from './useButtonLock';
import { wizardStep } from './wizardEvents';

export function GuidedPage({ route }: { route: GuidedRoute }) {
  const member = GUIDED_PAGES[route];
  const navigation = useAppNavigation();
  // The whole help answer travels from page to page untouched, and each page picks its own part by
  // key.
  const interfaceData = useAppRoute<GuidedRoute>().params?.interfaceData;
  // When the answer lacks this key a built-in page is used, so there are still buttons that lead
  // on.
  const page = helpPageOf(interfaceData, member.key);
  // True while the buttons sleep. It goes to HelpButtons as loading, which holds back touches as
  // well as labels.
  const locked = useButtonLock();
  const isReload = member.key === 'reload';

  const onPress = ({ type }: SupportHelpButton) => {
    // On the reload page only "secondary" leaves for home; on the steps every button goes on.
    if (isReload && type === 'secondary') {
      AppEventBus.emit('TabNavigate', 'HomeScreen');
      return;
    }
    // Not awaited, so a slow recording does not delay the next page. The early return above keeps
    // a departure for home out of the records.
    void handlerEvents(wizardStep(member.ordem, member.description));
    navigation.navigateByName(member.next, { interfaceData });
  };

  // On the reload page this is undefined, because its options flag is false: the title gets
  // Primary900 there and the description keeps the text component's own colour. On the step pages
  // both take Primary300.
  const stepColor = member.options ? BrandPalette.Naturais.Primary300 : undefined;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <HelpContent
          page={page}
          picture={member.picture}
          withOptions={member.options}
          titleColor={isReload ? BrandPalette.Primary900 : stepColor}
          descriptionColor={stepColor}
        />
      </ScrollView>
      <HelpButtons buttons={page.buttons} layout={member.layout} loading={locked} onPress={onPress} />
    </View>
  );
}

/**
 * The component names do not all match their routes: ResetModemScreen serves ReiniciarModemScreen,
 * for one. The route prop, not the component's name, picks the table entry.
 */
export const ScreenResponseRefresh = () => <GuidedPage route="ResponseRefreshScreen" />;
export const ResetModemScreen = () => <GuidedPage route="ReiniciarModemScreen" />;
export const WaitResetScreen = () => <GuidedPage route="WaitResetScreen" />;
export const ReconectCableScreen = () => <GuidedPage route="ReconectCableScreen" />;
export const FinishResetModemScreen = () => <GuidedPage route="FinishResetModemScreen" />;
