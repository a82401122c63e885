// Asks whether the app was useful; the stars chosen are not sent anywhere.
import React from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { Classification } from '../../components/dialog/Classification';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { PurchaseScreen } from './PurchaseScreen';
import { useBriefSpinner } from './useBriefSpinner';
import { usePurchaseNavigation } from './usePurchaseNavigation';

/**
 * `Classification` is given only the number of stars and no handler, so this screen never learns
 * the choice, and "AVALIAR" can be pressed with no star chosen.
 */
export function ClassificationAppScreen() {
  const navigation = usePurchaseNavigation();
  // The spinner is feedback for the touch alone; no request stands behind it.
  const [loading, startSpinner] = useBriefSpinner();

  return (
    <PurchaseScreen
      footer={
        <ButtonComponent
          label="AVALIAR"
          weightLabel="bold"
          isLoading={loading}
          onTouchEnd={() => {
            startSpinner();
            // The route is spelled with a single "c", unlike the component AcceptedPlanScreen.
            // Navigation goes by this string, so it has to equal the registered route name.
            navigation.open('AceptedPlanScreen');
          }}
        />
      }
    >
      <View style={{ alignItems: 'center', gap: 24 }}>
        <AppIcons iconName="TokenClassification" width={258} height={173} color={BrandPalette.Primary900} />
        <AppText weight="bold" size={18} style={{ textAlign: 'center' }}>
          O aplicativo foi útil?
        </AppText>
        <Classification numberOfStars={5} />
      </View>
    </PurchaseScreen>
  );
}
