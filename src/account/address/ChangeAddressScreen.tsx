// The new-address form: the current address, the postal-code lookup, the house or condominium choice
// and the coverage check before the visit is booked.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { handlerEvents } from '../../app-shell/analytics/handlerEvents';
import { serializeFailure } from '../../app-shell/failures';
import { useAppNavigation } from '../../app-shell/navigation/useAppNavigation';
import { GetContractDetails } from '../../app-shell/store/SessionStore';
import { ButtonComponent } from '../../components/buttons/ButtonComponent';
import { useOnOpening } from '../../components/hooks/useOnOpening';
import { AppIcons } from '../../components/icons/AppIcons';
import { InputText } from '../../components/inputs/InputText';
import { Loading } from '../../components/loading/Loading';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import type { ContractInfo, InstallAddress } from '../../app-shell/services/ContractInfo';
import { newAddressForm } from './addressTables';
import type { AvailableCondominium } from './services/addressServices';
import { CurrentAddressCard } from './CurrentAddressCard';
import { ModalAddress } from './ModalAddress';
import { addressNavigationOf, canGoOn, formCheck, missingFields, useAddressForm } from './useAddressForm';
import { useCoverage } from './useCoverage';
import { AppModal } from '../../components/dialog/AppModal';

/**
 * The rows of newAddressForm pick their value and change handler by label, so each text here must
 * equal the row's label exactly. 'Tipo de endereço' is left out because that row is drawn as two
 * boxes instead of an input. Both records in the screen are typed by this union, so a label added
 * here does not compile until each has an entry for it.
 */
type TextLabel = 'CEP' | 'Endereço' | 'Número' | 'Complemento (opcional)' | 'Bairro' | 'Cidade' | 'Estado';

/**
 * Holds no state of its own: the tick is drawn from the parent's form, so a press shows nothing
 * until onPress has changed that form.
 */
function TypeBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The browser reads the state only from here.
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.typeBox}
    >
      <View style={styles.tick}>
        {ticked && (
          <View style={styles.ticked}>
            <AppIcons iconName="CheckWhite" width={16} height={16} color={BrandPalette.White} />
          </View>
        )}
      </View>
      <AppText size={14} weight="medium" color={BrandPalette.Primary900} style={{ marginLeft: 8 }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The contract in the session store supplies the current address, useAddressForm holds what is
 * typed, and useCoverage runs the two requests: the condominium list and the final check. The
 * picker, the missing-fields dialog and the postal-code dialog each have their own piece of state,
 * so opening or closing one leaves the others as they are.
 */
export function ChangeAddressScreen() {
  const navigation = useAppNavigation();
  const { form, set, typeCep, cepDialog, closeCepDialog, chooseHouse } = useAddressForm();
  const coverage = useCoverage(navigation);
  const [current, setCurrent] = useState<InstallAddress | null>(null);
  // Starts true so that the loading layer covers the form from the first render until the contract
  // read settles. The same flag covers the screen again while the condominiums are listed.
  const [overlay, setOverlay] = useState(true);
  // Null keeps the dialog closed; an array opens it and supplies its lines. Only a non-empty array
  // is ever stored, so the dialog never opens without a field to name.
  const [missing, setMissing] = useState<string[] | null>(null);
  // The picker reads null and undefined as out of coverage, so the value before the first request
  // has to be an empty array.
  const [condominiums, setCondominiums] = useState<AvailableCondominium[] | null | undefined>([]);
  const [picker, setPicker] = useState(false);
  // Keyboard height, added to the content's bottom padding of 32. A keyboard 300 high gives 332,
  // which lets the last field and the button scroll clear of it.
  const [bottom, setBottom] = useState(0);

  useOnOpening(() => {
    // The event is not awaited, so the contract read below starts without waiting for analytics.
    // Its ordem of 2 follows the 1 sent by the rules screen.
    void handlerEvents({
      jornada: 'MUDANÇA DE ENDEREÇO',
      fluxo: 'MUDANÇA DE ENDEREÇO',
      ordem: 2,
      status: 'SUCESSO',
      label: 'Informar novo endereço',
    });
    GetContractDetails()
      .then((stored) => {
        const address = (stored as ContractInfo | null)?.contract?.install_address;
        // Throwing sends a contract without an address down the same path as a failed read, so
        // both end on the error screen and the form is not left open without its current address.
        if (!address) throw new Error('O contrato guardado não traz o endereço de instalação');
        setCurrent(address);
        setOverlay(false);
      })
      .catch((e: unknown) => {
        setOverlay(false);
        // Replaces this screen instead of stacking the error on top of it, so going back does not
        // land on a form whose address never loaded.
        navigation.replace('Error', {
          route: 'Perfil',
          event: 'ERROR_CHANGE_ADDRESS',
          content: serializeFailure(e).message,
        });
      });
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setBottom(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottom(0));
    // Both listeners have to be removed; left in place they would keep calling setBottom for a
    // screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  });

  // Five fields are fed back from the form, so a value set by code also appears in the input. CEP
  // and the complement get undefined: their text goes out through changeOf but is not written back
  // from here.
  const valueOf: Record<TextLabel, string | undefined> = {
    CEP: undefined,
    Endereço: form.street,
    Número: form.number,
    'Complemento (opcional)': undefined,
    Bairro: form.district,
    Cidade: form.city,
    Estado: form.state,
  };
  // Each handler passes set only the field that changed. CEP is the exception: it goes through
  // typeCep, because the form keeps more than the typed text for it.
  const changeOf: Record<TextLabel, (text: string) => void> = {
    CEP: typeCep,
    Endereço: (street) => set({ street }),
    Número: (number) => set({ number }),
    'Complemento (opcional)': (complement) => set({ complement }),
    Bairro: (district) => set({ district }),
    Cidade: (city) => set({ city }),
    Estado: (state) => set({ state }),
  };

  // The box is ticked first, so the press shows at once; then the address is checked, the list
  // fetched and the picker opened. Each early return leaves the picker closed.
  const chooseCondominium = async () => {
    set({ type: 'Condominio', ticks: { casa: false, condominio: true } });
    // This form is the one from the current render, not the result of the set above. The typed
    // address fields are the same in both, and they are what the check needs.
    const lacking = missingFields(form);
    // With the number and the district empty, lacking is ['Número', 'Bairro']: the dialog lists
    // both and no request is sent.
    if (lacking.length > 0) {
      setMissing(lacking);
      return;
    }
    setOverlay(true);
    const list = await coverage.listCondominiums(form);
    setOverlay(false);
    // 'failed' is kept apart from a list without data. A failure stops here, while null or
    // undefined goes on to the picker, which then shows the out-of-coverage dialog.
    if (list === 'failed') return;
    setCondominiums(list);
    setPicker(true);
  };

  // Checks the form again at the moment of the press, before any request, then hands the coverage
  // check both the raw form and the same values keyed by row label.
  const next = () => {
    if (!formCheck(form)) return;
    void coverage.check(form, addressNavigationOf(form));
  };

  // The keyboard's return key is not held back by the button's disabled and loading states, so
  // both conditions are repeated here. Without the second, pressing return twice would start two
  // checks.
  const submitFromKeyboard = () => {
    if (canGoOn(form) && !coverage.checking) next();
  };

  return (
    <View style={styles.page}>
      <Loading isVisibleModal={overlay} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + bottom }]}>
        {current && <CurrentAddressCard address={current} />}
        <AppText weight="bold" color={BrandPalette.Primary900} style={styles.title}>
          {newAddressForm.title}
        </AppText>
        {newAddressForm.inputs.map((row) =>
          row.label === 'Tipo de endereço' ? (
            <View key={row.id} style={styles.types}>
              <TypeBox label="Casa" ticked={form.ticks.casa} onPress={chooseHouse} />
              <TypeBox
                label="Condomínio"
                ticked={form.ticks.condominio}
                onPress={() => void chooseCondominium()}
              />
            </View>
          ) : (
            <InputText
              key={row.id}
              label={row.label}
              placeholder={row.placeholder}
              placeholderTextColor={BrandPalette.Black}
              type={row.label}
              value={valueOf[row.label]}
              onChange={changeOf[row.label]}
              // The last field's return key goes on as the button does, and only while it would.
              {...(row.label === 'Estado'
                ? { returnKeyType: 'go' as const, onSubmitEditing: submitFromKeyboard }
                : null)}
            />
          ),
        )}
        {form.condominium && (
          <Pressable accessibilityRole="button" onPress={() => setPicker(true)}>
            <AppText size={13} weight="bold" color={BrandPalette.Primary900}>
              Bloco
            </AppText>
            <View pointerEvents="none">
              <InputText placeholder={form.condominium.name} disable />
            </View>
          </Pressable>
        )}
        <ButtonComponent
          label={newAddressForm.button_text.toUpperCase()}
          weightLabel="bold"
          buttonDisable={!canGoOn(form)}
          isLoading={coverage.checking}
          onTouchEnd={next}
          style={styles.button}
        />
      </ScrollView>
      <ModalAddress
        visible={picker}
        list={condominiums}
        navigation={navigation}
        onClose={() => setPicker(false)}
        onChoose={(entry) => {
          // Once stored, the condominium makes the 'Bloco' field appear. Pressing that field
          // reopens the picker on the list already in state, with no new request.
          set({ condominium: entry });
          setPicker(false);
        }}
      />
      <AppModal visible={cepDialog} transparent animationType="fade" onRequestClose={closeCepDialog}>
        <View style={styles.mask}>
          <View style={styles.card}>
            <AppText size={15} weight="medium" color={BrandPalette.Primary900} style={styles.centred}>
              CEP não encontrato ou inválido!
            </AppText>
            <ButtonComponent
              label="OK, ENTENDI"
              bgColor={BrandPalette.Primary900}
              onTouchEnd={closeCepDialog}
            />
          </View>
        </View>
      </AppModal>
      <AppModal visible={missing !== null} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={[styles.mask, styles.lightMask]}>
          <View style={[styles.card, styles.missingCard]}>
            <AppText color={BrandPalette.Primary900} style={styles.centred}>
              Para listar a seleção de condôminos, é necessário preencher os seguintes campos:
            </AppText>
            {(missing ?? []).map((name) => (
              <AppText key={name} color={BrandPalette.Primary900}>{`- ${name}`}</AppText>
            ))}
            <ButtonComponent
              label="Ok, entendi"
              bgColor={BrandPalette.Primary900}
              style={styles.button}
              onTouchEnd={() => {
                // Has to be null and not an empty array, since the dialog is visible for anything
                // other than null.
                setMissing(null);
                // Back to a house, with neither box ticked: a condominium needs a complete address first.
                set({ type: 'Casa', condominium: null, ticks: { casa: false, condominio: false } });
              }}
            />
          </View>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * The two digits appended to Primary900 are a hexadecimal alpha: 80 is 128 of 255, about 50%, and
 * 4D is 77 of 255, about 30%. This works only while the colour is written as six hex digits.
 * lightMask and missingCard come after mask and card in their style arrays, so their values win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandPalette.White },
  content: { padding: 24 },
  title: { marginTop: 24, marginBottom: 12 },
  types: { flexDirection: 'row', marginBottom: 16 },
  typeBox: { flexDirection: 'row', alignItems: 'center', marginRight: 24, minHeight: 44 },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: BrandPalette.Primary800,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: {
    width: 16,
    height: 16,
    backgroundColor: BrandPalette.Primary900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 16 },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${BrandPalette.Primary900}80`,
  },
  lightMask: { backgroundColor: `${BrandPalette.Primary900}4D` },
  card: { width: '85%', maxWidth: 480, backgroundColor: BrandPalette.White, borderRadius: 25, padding: 24 },
  missingCard: { width: '90%', minHeight: '50%', borderRadius: 33 },
  centred: { textAlign: 'center', marginBottom: 16 },
});
