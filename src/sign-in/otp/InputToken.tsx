// The six code boxes. A paste fills them from the first; typing moves on; Backspace on an empty box
// goes back one.
import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { BrandPalette } from '../../components/palette/BrandPalette';
import { fontFamilyFor } from '../../components/text/AppText';
import { backspaceBox, BOX_COUNT, changeBox, codeOf, emptyBoxes, type BoxesState } from './tokenBoxes';

export interface InputTokenProps {
  /** The code: the boxes' characters joined in order. */
  onChange: (code: string) => void;
  /** True when the code does not have exactly six characters. */
  isValid: (invalid: boolean) => void;
  /** The return key on the last box (on the others it moves on one box). */
  onSubmit?: () => void;
}

export function InputToken({ onChange, isValid, onSubmit }: InputTokenProps) {
  const [state, setState] = useState<BoxesState>({ boxes: emptyBoxes(), focus: 0 });
  const [highlighted, setHighlighted] = useState(0);
  const inputs = useRef<(TextInput | null)[]>([]);
  const moved = useRef(false);

  useEffect(() => {
    const code = codeOf(state.boxes);
    onChange(code);
    isValid(code.length !== BOX_COUNT);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- report the code whenever the boxes change
  }, [state.boxes]);

  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    inputs.current[state.focus]?.focus();
    setHighlighted(state.focus);
  }, [state]);

  const apply = (next: BoxesState) => {
    moved.current = next.focus !== state.focus || next.boxes !== state.boxes;
    setState(next);
  };

  const onKeyPress = (index: number) => (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Backspace') apply(backspaceBox(state, index));
  };

  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 }}>
      {state.boxes.map((value, index) => (
        <TextInput
          // The boxes are fixed in number and order.
          key={`box-${index}`}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Dígito ${index + 1} do código`}
          value={value}
          maxLength={BOX_COUNT}
          returnKeyType={index === BOX_COUNT - 1 ? 'done' : 'next'}
          submitBehavior={index === BOX_COUNT - 1 ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={() => {
            if (index === BOX_COUNT - 1) onSubmit?.();
            else inputs.current[index + 1]?.focus();
          }}
          autoCapitalize="characters"
          autoCorrect={false}
          selectTextOnFocus
          onChangeText={(text) => apply(changeBox(state, index, text))}
          onKeyPress={onKeyPress(index)}
          onFocus={() => setHighlighted(index)}
          style={{
            width: 45,
            height: 60,
            borderRadius: 8,
            fontSize: 24,
            textAlign: 'center',
            textTransform: 'uppercase',
            fontFamily: fontFamilyFor('semiBold'),
            color: BrandPalette.Black,
            backgroundColor:
              highlighted === index ? BrandPalette.Naturais.Secondary200 : BrandPalette.Naturais.Secondary100,
          }}
        />
      ))}
    </View>
  );
}
