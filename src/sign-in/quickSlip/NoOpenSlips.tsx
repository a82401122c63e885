// Quick bank slip list without slips.
import React from 'react';
import { View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

/**
 * Stands for a successful answer with zero slips; failures have their own screen. Its flex can
 * centre the text only because the list's scroll content has flexGrow 1. Without that, the block
 * would shrink to its own height at the top.
 */
export function NoOpenSlips() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppIcons iconName="CircleInformation" width={40} height={40} color={BrandPalette.Primary900} />
      <AppText
        weight="semiBold"
        size={20}
        color={BrandPalette.Primary900}
        style={{ textAlign: 'center', marginTop: 16 }}
      >
        Você não possui boletos em aberto
      </AppText>
      <AppText style={{ textAlign: 'center', marginTop: 8 }}>
        Acesse o app para mais informações sobre faturas e pagamento
      </AppText>
    </View>
  );
}
