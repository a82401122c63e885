// The profile: the chosen contract's customer data and the backend's personal-data rows, loaded once
// per opening behind the "Loading" route.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { openBackendAddress, openBackendRoute } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractNumber } from '../../app-shell/store/SessionStore';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { ContractDetails } from '../../app-shell/services/ContractDetails';
import { customerPhoneList, mainPhoneOf } from '../../sign-in';
import { MenuRow } from '../shared/MenuRow';
import { PerfilMenuServices } from '../shared/services/PerfilMenuServices';
import { sectionItems, type ProfileMenu, type ProfileMenuItem } from '../shared/ProfileMenu';
import { useGlideGuard } from '../shared/useGlideGuard';
import { failureMessage } from '../../app-shell/failures';
import { profileRowEvent } from './profileRowEvents';
import { schemaProfileMenu } from './schemaProfileMenu';

export function Perfil() {
  const navigation = useAppNavigation();
  // Undefined until the whole load has succeeded, and `rows` stays empty as long as it is.
  const [menu, setMenu] = useState<ProfileMenu | undefined>();
  const [fixedRows, setFixedRows] = useState<ProfileMenuItem[]>([]);
  const glide = useGlideGuard();

  // The three answers are awaited together and stored together, so the screen never shows part of
  // a profile. `isOpen` is asked after the waiting, on success and on failure alike, because the
  // screen may have closed meanwhile.
  useOnOpening((isOpen) => {
    navigation.navigate('Loading');
    (async () => {
      try {
        const contractNumber = (await GetContractNumber()) ?? '';
        // The first rejection fails the whole load: if the phone list answers 500, the menu and
        // the contract details are dropped too and the error page opens.
        const [profileMenu, details, phones] = await Promise.all([
          PerfilMenuServices(),
          ContractDetails({ contractNumber }),
          customerPhoneList(),
        ]);
        // Without this check, a load ending after the profile was left would navigate the customer
        // back to it.
        if (!isOpen()) return;
        setMenu(profileMenu);
        setFixedRows(schemaProfileMenu(details, mainPhoneOf(phones)));
        // Brings the profile's stack to the front, which closes "Loading".
        navigation.navigate('Perfil');
      } catch (failure) {
        if (!isOpen()) return;
        // The error page takes the place of "Loading": its button then returns to this profile.
        navigation.navigate('Perfil');
        // Must come after the step to "Perfil": that closes "Loading" first, so "Error" lands
        // directly on the profile and "GoBack" returns there.
        navigation.navigate('Error', {
          route: 'GoBack',
          event: 'ERROR_GET_PROFILE_INTERFACE',
          content: failureMessage(failure),
        });
      }
    })();
  });

  const press = (item: ProfileMenuItem) => {
    // Asked at the moment of the press, so a touch meant to stop a gliding list does not open a
    // row.
    if (glide.gliding()) return;
    const redirect = item.redirect ?? '';
    // The prefix matches both http and https. Such a redirect opens as an address and records no
    // event; any other value is handled as a route of the app.
    if (redirect.startsWith('http')) {
      void openBackendAddress(redirect);
      return;
    }
    const event = profileRowEvent(redirect);
    // Not every redirect has an event; the route is opened either way.
    if (event) void handlerEvents(event);
    openBackendRoute(navigation, redirect);
  };

  // The customer's own data comes first, then the backend's rows in the order `sectionItems` gives
  // them.
  const rows = menu ? [...fixedRows, ...sectionItems(menu, 'personal_data')] : [];

  // The key joins index and id, as in "0-9", so a fixed row and a backend row with the same id
  // still get different keys.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        ListHeaderComponent={
          <AppText size={20} weight="bold" color={BrandPalette.Primary900} style={styles.title}>
            Dados Pessoais
          </AppText>
        }
        renderItem={({ item }) => <MenuRow item={item} nameRow={item.title === 'nome'} onPress={press} />}
        onMomentumScrollBegin={glide.onMomentumScrollBegin}
        onMomentumScrollEnd={glide.onMomentumScrollEnd}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: { marginBottom: 12 },
});
