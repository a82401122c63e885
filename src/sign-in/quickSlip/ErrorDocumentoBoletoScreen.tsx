// Quick bank slip: the slips could not be fetched.
import React from 'react';

import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette, paletteColor } from '../../components/palette/BrandPalette';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { AppText } from '../../components/text/AppText';
import { AccessAppRow } from './AccessAppRow';
import { UNDER_HEADER } from './DocumentoBoletoScreen';

/**
 * Reads no route params, so the text is the same whichever failure led here. It is opened on top
 * of the document step: going back returns to the typed document, while the footer row goes
 * straight to login.
 */
export function ErrorDocumentoBoletoScreen() {
  // No bottom space is asked for because the footer row brings its own vertical padding of 24.
  return (
    <ScreenColumn top={UNDER_HEADER} bottom={0} centred footer={<AccessAppRow />}>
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
    </ScreenColumn>
  );
}
