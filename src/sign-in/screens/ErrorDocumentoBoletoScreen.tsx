// Quick bank slip: the slips could not be fetched.
import React from 'react';
import { View } from 'react-native';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette, paletteColor } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { AccessAppRow } from '../components/AccessAppRow';

/**
 * Takes no params and holds no state. The inner view takes all the height that the row leaves
 * over, which keeps the row at the bottom and centres the message in the space above it rather
 * than on the whole screen.
 */
export function ErrorDocumentoBoletoScreen() {
  // The white background is set here because this version lays itself out with plain views instead
  // of ScreenColumn.
  return (
    <View style={{ flex: 1, backgroundColor: BrandPalette.White }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }}>
        <AppIcons
          iconName="CircleInformation"
          width={40}
          height={40}
          color={paletteColor('All', 'Essentials', 'Error')}
        />
        <AppText
          weight="semiBold"
          size={20}
          color={BrandPalette.Primary900}
          style={{ textAlign: 'center', marginTop: 16 }}
        >
          Ocorreu um erro ao buscar boletos
        </AppText>
        <AppText style={{ textAlign: 'center', marginTop: 8 }}>
          Entre em contato com a nossa Central de Atendimento
        </AppText>
      </View>
      <AccessAppRow />
    </View>
  );
}
