// The toasts of a message's deletion, and the host that draws them over the notification centre.
import React from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

const TOAST_MS = 3000;
/** Every toast still shown is closed this long after the deletion answered. */
export const CLOSE_TOASTS_MS = 5000;

function Banner({ text, colour }: { text: string; colour: string }) {
  return (
    <View accessibilityRole="alert" style={{ borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20, backgroundColor: colour }}>
      <AppText weight="bold" color={BrandPalette.White}>
        {text}
      </AppText>
    </View>
  );
}

const config: ToastConfig = {
  messageDeleted: () => <Banner text="Mensagem excluida com sucesso" colour={BrandPalette.All.Essentials.Success} />,
  messageNotDeleted: () => <Banner text="Erro ao excluir a mensagem" colour={BrandPalette.All.Essentials.Error} />,
};

export function MessageToastHost() {
  return <Toast config={config} />;
}

export function showDeletionToast(deleted: boolean): void {
  Toast.show({ type: deleted ? 'messageDeleted' : 'messageNotDeleted', visibilityTime: TOAST_MS });
  setTimeout(() => Toast.hide(), CLOSE_TOASTS_MS);
}
