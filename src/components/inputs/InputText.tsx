import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '../buttons/touchRoom';
import { AppIcons } from '../icons/AppIcons';
import { BrandPalette } from '../palette/BrandPalette';
import { AppText } from '../text/AppText';
import { givenMaxLength } from './inputTypes';
import { shapeInputText, type ShapedText } from './shapeInputText';

export interface InputTextProps {
  label?: string;
  value?: string | null;
  placeholder?: string;
  placeholderTextColor?: string;
  /** "CPF/CNPJ", "Tel" or "CEP" mask the text; "Senha" adds the eye. */
  type?: string;
  /** "number-pad" also drops every character that is not a digit. */
  keyboardType?: KeyboardTypeOptions;
  /** Absent, 0 or empty: the type's own maximum, if any. */
  maxLength?: number | string | null;
  secureTextEntry?: boolean;
  onChange?: (text: string) => void;
  endEditing?: (text: string) => void;
  disable?: boolean;
  error?: boolean;
  errorMessage?: string;
  removeMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  stylesInputContainer?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
  /** Drawn inside the field, right of the text. */
  children?: React.ReactNode;
  testID?: string;
  /** The field itself, for a screen that moves the focus on. */
  ref?: React.Ref<TextInput>;
  /** "next" keeps the keyboard up for the following field; the others close it on submit. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The return key (Enter in the browser). */
  onSubmitEditing?: () => void;
}

/** The labelled text field: masks by type, a password eye, and an error border and message. */
export function InputText({ ref, ...props }: InputTextProps) {
  const { label, value, placeholder, type, keyboardType, secureTextEntry, disable, error, errorMessage } =
    props;
  const [shaped, setShaped] = useState(() => shapeInputText(value ?? '', type, keyboardType));
  const [typeMaxLength, setTypeMaxLength] = useState(shaped.typeMaxLength);
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  // The caller's value goes through the same steps as typing, when first shown and on change.
  const [callerValue, setCallerValue] = useState(value);
  if (callerValue !== value) {
    const next = shapeInputText(value ?? '', type, keyboardType);
    setCallerValue(value);
    setShaped(next);
    if (next.typeMaxLength) setTypeMaxLength(next.typeMaxLength);
  }
  const [callerSecure, setCallerSecure] = useState(secureTextEntry);
  if (callerSecure !== secureTextEntry) {
    setCallerSecure(secureTextEntry);
    if (secureTextEntry) setHidden(true);
  }

  const tell = (next: ShapedText) => {
    props.onChange?.(next.text);
    props.endEditing?.(next.edited);
  };
  const tellCallerValue = useEffectEvent((given: string | null | undefined) => {
    tell(shapeInputText(given ?? '', type, keyboardType));
  });
  useEffect(() => tellCallerValue(value), [value]);

  const typed = (raw: string) => {
    const next = shapeInputText(raw, type, keyboardType);
    setShaped(next);
    if (next.typeMaxLength) setTypeMaxLength(next.typeMaxLength);
    tell(next);
  };

  const narrow = props.children != null || Boolean(secureTextEntry);
  const textStyle: TextStyle = {
    fontFamily: 'Quicksand-medium',
    paddingHorizontal: 8,
    color: disable ? BrandPalette.Naturais.Primary50 : BrandPalette.Black,
    width: narrow ? '90%' : '100%',
    // The field takes touches over 44 high, a little past its 40-high grey box.
    height: MIN_TOUCH,
    marginVertical: (BOX_HEIGHT - MIN_TOUCH) / 2,
  };
  const box: ViewStyle = {
    width: '100%',
    height: BOX_HEIGHT,
    backgroundColor: BrandPalette.Naturais.Secondary100,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
    ...(error ? { borderWidth: 1, borderColor: BrandPalette.All.Essentials.Error } : null),
  };

  return (
    <View style={[{ marginBottom: props.removeMargin ? 0 : 12 }, props.style]}>
      {label ? (
        <AppText weight="semiBold" size={14} style={{ marginBottom: 4 }}>
          {label}
        </AppText>
      ) : null}
      <View testID="input-box" style={[box, props.stylesInputContainer]}>
        <TextInput
          ref={ref}
          testID={props.testID}
          accessibilityLabel={label}
          value={shaped.text}
          onChangeText={typed}
          placeholder={placeholder}
          placeholderTextColor={props.placeholderTextColor ?? BrandPalette.Naturais.Primary50}
          keyboardType={keyboardType}
          maxLength={givenMaxLength(props.maxLength) ?? typeMaxLength}
          secureTextEntry={hidden}
          autoComplete="off"
          autoCorrect={false}
          editable={!disable}
          returnKeyType={props.returnKeyType}
          submitBehavior={props.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={props.onSubmitEditing ? () => props.onSubmitEditing?.() : undefined}
          style={[textStyle, props.stylesInput]}
        />
        {type === 'Senha' ? (
          // Works while the field is disabled too: the text can still be shown and hidden.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            onPress={() => setHidden((was) => !was)}
            style={eye}
          >
            <AppIcons
              iconName={hidden ? 'VisibilityOff' : 'VisibilityOn'}
              width={20}
              height={20}
              color={BrandPalette.Black}
            />
          </Pressable>
        ) : null}
        {props.children}
      </View>
      {error ? (
        <AppText weight="semiBold" size={10} color={BrandPalette.All.Essentials.Error}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const BOX_HEIGHT = 40;

const eye: ViewStyle = {
  width: 48,
  height: 48,
  marginLeft: -15,
  alignItems: 'center',
  justifyContent: 'center',
};

export default InputText;
