// The customer's possible equipment models, each opening its material outside the app; then on to
// the equipment update.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { EquipmentManual } from '../shared/services/ConnectionTypes';
import { GetEquipments } from './services/GetEquipments';

/**
 * The whole card is one button named after the model, so a screen reader announces the title. The
 * press does not wait for the address to open.
 */
function EquipmentCard({ equipment }: { equipment: EquipmentManual }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={equipment.title}
      onPress={() => void openBackendAddress(equipment.link)}
      style={styles.card}
    >
      {/* As received: no cache-busting suffix. */}
      <Image source={{ uri: equipment.img }} resizeMode="stretch" style={styles.picture} />
      <View style={styles.side}>
        <AppText size={12} weight="medium" style={styles.centred}>
          Para clientes com
        </AppText>
        <AppText size={20} weight="bold" color={BrandPalette.Primary700} style={styles.centred}>
          {equipment.title}
        </AppText>
      </View>
    </Pressable>
  );
}

export function Manual() {
  const navigation = useAppNavigation();
  // Only carried through: this page shows nothing of it, but the guided pages after the update
  // need it.
  const interfaceData = useAppRoute<'Manual'>().params?.interfaceData;
  // Starts empty, so the heading and "continuar" are there before the list arrives, and the cards
  // then appear between them.
  const [equipments, setEquipments] = useState<EquipmentManual[]>([]);

  useEffect(() => {
    // An answer that arrives after the page has closed is dropped.
    let live = true;
    // An answer that is not an array counts as an empty list, since calling map on it would break
    // the page. The failure handler is the second argument of then, so it covers a rejected
    // GetEquipments and not an error in the first handler.
    GetEquipments().then(
      (list) => live && setEquipments(Array.isArray(list) ? list : []),
      // No cards and no message: the customer can still go on.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Without help content the next page gets no params at all, rather than an object with an
  // undefined field. The index in each card's key keeps two models with the same id apart.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText size={20} weight="bold">
        Escolha seu aparelho
      </AppText>
      <AppText style={styles.text}>
        Identifique o modelo do seu aparelho e clique na imagem para realizar o download do material
        explicativo!
      </AppText>
      {equipments.map((equipment, index) => (
        <EquipmentCard key={`${index}-${equipment.id}`} equipment={equipment} />
      ))}
      <ButtonComponent
        label="continuar"
        weightLabel="bold"
        style={styles.button}
        onTouchEnd={() =>
          navigation.navigate('LoadingRefresh', interfaceData ? { interfaceData } : undefined)
        }
      />
    </ScrollView>
  );
}

/**
 * The picture takes 55% of the card and the texts the rest. overflow hidden clips the picture to
 * the rounded corners, and its stretch mode fills the 136-high card without keeping the
 * proportions.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 100, paddingBottom: 40 },
  text: { marginTop: 12, marginBottom: 18 },
  card: {
    flexDirection: 'row',
    height: 136,
    borderRadius: 20,
    backgroundColor: BrandPalette.White,
    marginBottom: 18,
    overflow: 'hidden',
    elevation: 5,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  picture: { width: '55%', height: '100%' },
  side: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 60 },
});
