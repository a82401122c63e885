// The "copied" toast of the quick-slip list and the toast host that draws it.
import React from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

function CopiedToast({ hidden }: { hidden: boolean }) {
  return (
    <View
      accessibilityRole="alert"
      aria-hidden={hidden}
      style={{
        paddingVertical: 12,
        paddingHorizontal: 24,
        borderRadius: 8,
        backgroundColor: BrandPalette.White,
      }}
    >
      <AppText weight="bold" style={{ alignSelf: 'auto' }}>
        Código copiado
      </AppText>
    </View>
  );
}

const config: ToastConfig = { codeCopied: ({ isVisible }) => <CopiedToast hidden={!isVisible} /> };

// At the bottom, above "Acessar o App": the top of these screens is under the header.
export function CopiedToastHost() {
  return <Toast config={config} position="bottom" bottomOffset={96} />;
}

/** Shown for the toast's default time. */
export function showCopiedToast(): void {
  Toast.show({ type: 'codeCopied', position: 'bottom' });
}
