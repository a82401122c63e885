// How to send the signed document: in the app or on the web portal. Drawn by itself over the page;
// a touch outside the card or on the cross returns to it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { touchRoom } from '../../components/buttons/touchRoom';
import { DialogFrame } from '../../components/dialog/DialogFrame';
import { AppIcons } from '../../components/icons/AppIcons';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';

function Way({ icon, children }: { icon: string; children: string }) {
  return (
    <View style={styles.way}>
      <AppIcons iconName={icon} width={28} height={28} color={BrandPalette.Black} />
      <AppText size={14} style={styles.wayText}>
        {children}
      </AppText>
    </View>
  );
}

export function DialogBoxTrocaTitularidade() {
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  return (
    <DialogFrame
      // Escape and the back button close it as the cross and the backdrop do.
      onClose={close}
      backdropTestID="dialog-backdrop"
      cross={CROSS}
      layerStyle={styles.layer}
      cardStyle={styles.card}
    >
      <AppText size={18} weight="bold" style={styles.title}>
        Como enviar o documento:
      </AppText>
      <AppText size={16}>É simples! Você pode enviar o documento de duas formas:</AppText>
      <Way icon="PhoneAndroid">
        Aplicativo: Acesse o menu &quot;Mais&quot; e clique em &quot;Enviar Documento&quot;.
      </Way>
      <Way icon="LaptopApple">Lumeira: Faça login e siga as instruções para enviar o documento.</Way>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: BrandPalette.White,
    borderRadius: 16,
    padding: 20,
    paddingTop: 24,
    gap: 16,
  },
  // Drawn 25 x 25 at the card's corner; touchable over 44 x 44.
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, ...touchRoom(25, 25) },
  title: { paddingRight: 32 },
  way: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  wayText: { flex: 1, alignSelf: 'auto' },
});

const CROSS = { size: 25, color: BrandPalette.Black, style: styles.close };

export default DialogBoxTrocaTitularidade;
