// A full-window promotional picture between the contract choice and the tabs, with an optional close
// icon and an optional button that opens an address or a route the backend names.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../app-shell/auth/useAuth';
import { openBackendAddressOutcome, openBackendRoute } from '../../app-shell/navigation/backendTargets';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { useAppRoute } from '../../app-shell/navigation/useAppRoute';
import { SpinnerLottie } from '../../components/animations/SpinnerLottie';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { AppIcons } from '../../components/icons/AppIcons';
import { ImageSource } from '../../components/image/ImageSource';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AnimationPlayer } from '../../platform/animation';

/**
 * The backend decides what the customer can do here: without `can_close` and a button, the picture
 * is drawn with no control of its own. Closing replaces this screen, so going back from the tabs
 * does not return to the promo, whereas a route opened by the button goes on top of it.
 */
export function Promo() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Promo'>();
  // The route may arrive without parameters; an empty record then leaves out both the close icon
  // and the button.
  const promo = route.params ?? {};
  const { logOut } = useAuth();
  const [loading, setLoading] = useState(true);
  const button = promo.button;

  const follow = async () => {
    const action = button?.action;
    // This prefix only picks the path and does not approve the address. "httpjavascript:alert(1)"
    // also passes it, and it is the opener that refuses it. The type check is needed because the
    // action comes from the backend and may be absent.
    if (typeof action === 'string' && action.startsWith('http')) {
      // Handed to the opener, the address signs the customer out whether or not it opened; one
      // the app refuses is never handed over, and changes nothing.
      const outcome = await openBackendAddressOutcome(action);
      // With logout set, an opened address and one the system failed to open both sign out; a
      // refused one does not. The comparison is strict, so a value such as the text "true" does
      // not end the session. Signing out comes last, once the opening has settled.
      if ((outcome.opened || !outcome.refused) && button?.logout === true) await logOut();
      return;
    }
    // Whatever is not an address is tried as a route name, a missing action included; "Menu" opens
    // the tabs, while an unknown name leaves the customer here.
    openBackendRoute(navigation, action);
  };

  // The order of the children is the stacking order: the picture lies at the bottom and the close
  // icon and button above it. The spinner covers the whole page while the picture loads but lets
  // touches through, and it comes before the controls, so the promo can be closed without waiting
  // for the picture.
  return (
    <View style={styles.page}>
      <ImageSource
        source={{ uri: promo.image }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        testID="promo-image"
      />
      {loading && (
        <View style={styles.centre} pointerEvents="none">
          <AnimationPlayer
            source={SpinnerLottie}
            autoPlay
            loop
            style={{ width: 50, height: 50 }}
            testID="spinner"
          />
        </View>
      )}
      {promo.can_close === true && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => navigation.replace('Menu')}
          style={styles.close}
        >
          <AppIcons iconName="Close" width={32} height={32} color={promo.close_color ?? BrandPalette.White} />
        </Pressable>
      )}
      {button && (
        <View style={styles.bottom}>
          <ButtonComponent
            bgColor={button.color}
            label={(button.text ?? '').toUpperCase()}
            weightLabel="bold"
            onTouchEnd={() => void follow()}
          >
            {button.icon ? (
              <View style={styles.icon}>
                <AppIcons iconName={button.icon} width={16} height={16} color={BrandPalette.White} />
              </View>
            ) : null}
          </ButtonComponent>
        </View>
      )}
    </View>
  );
}

/**
 * The close area starts at 90% of the width and moves back by 25, half its own width, so its
 * centre sits on the 90% line: on a window 400 wide it spans 335 to 385.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.Primary700 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 50,
    left: '90%',
    width: 50,
    marginLeft: -25,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 32 },
  icon: { marginRight: 8 },
});
