// The four-character sales code: one hidden field holds it, four boxes show it. Typing always appends
// and deleting always removes the last character, because the caret is kept at the end.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { KeyboardListener } from '../../components/inputs/KeyboardListener';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { useBlink } from './useBlink';

export const SALES_CODE_LENGTH = 4;

export interface InputTokenVendasProps {
  /** True when the code does not have exactly four characters. */
  isValid: (invalid: boolean) => void;
  /**
   * Also called once on mount with an empty string.
   */
  onChange: (code: string) => void;
  /** The return key. */
  onSubmit?: () => void;
}

/**
 * One index per box; it has to be kept in step with SALES_CODE_LENGTH.
 */
const POSITIONS = [0, 1, 2, 3];

export function InputTokenVendas({ isValid, onChange, onSubmit }: InputTokenVendasProps) {
  const [code, setCode] = useState('');
  // The selection is controlled, so `typed` has to move it together with the code.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const field = useRef<TextInput>(null);
  const keyboardUp = KeyboardListener();
  // The blink follows the keyboard, so no cursor is drawn while it is down.
  const cursorOn = useBlink(keyboardUp);
  // Starts as null, not '', so that the empty code differs from it and is reported on mount; the
  // parent then learns at once that the code is incomplete.
  const reported = useRef<string | null>(null);

  // Each change of the code is reported once, whatever the handlers' identity.
  useEffect(() => {
    // A parent that passes new inline handlers on each render re-runs this effect. Without the
    // check, a handler that sets parent state could keep the two rendering each other in a loop.
    if (reported.current === code) return;
    reported.current = code;
    isValid(code.length !== SALES_CODE_LENGTH);
    onChange(code);
  }, [code, isValid, onChange]);

  const typed = (text: string) => {
    // Cut after the upper-casing, because that can lengthen the text: "abcß" becomes "ABCSS" and
    // is then cut to "ABCS". The field's own maxLength sees only the text before this step.
    const next = text.toLocaleUpperCase().slice(0, SALES_CODE_LENGTH);
    setCode(next);
    setSelection({ start: next.length, end: next.length });
  };

  return (
    <Pressable
      accessibilityLabel="Código de validação"
      onPress={() => field.current?.focus()}
      style={{ marginVertical: 24 }}
    >
      <TextInput
        ref={field}
        testID="sales-code-field"
        accessibilityLabel="Código de validação"
        value={code}
        onChangeText={typed}
        maxLength={SALES_CODE_LENGTH}
        selection={selection}
        onSelectionChange={(e) => {
          // A caret already at the end sets no state, which avoids a needless render. Anything
          // else, such as 0 to 1 with two characters held, is put back to 2, so typing cannot
          // insert in the middle.
          const { start, end } = e.nativeEvent.selection;
          if (start !== code.length || end !== code.length)
            setSelection({ start: code.length, end: code.length });
        }}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        caretHidden
        style={{ position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 }}
      />
      <View style={{ flexDirection: 'row', gap: 12 }} pointerEvents="none">
        {POSITIONS.map((position) => {
          // The length of the code is the index of the next free box: an empty code marks box 0
          // and three characters mark box 3. With four no position matches, so neither the
          // highlight nor the cursor is drawn.
          const marked = position === code.length;
          return (
            <View
              key={position}
              testID={`sales-code-box-${position}`}
              style={{
                width: 45,
                height: 60,
                borderRadius: 8,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: marked
                  ? BrandPalette.Naturais.Secondary200
                  : BrandPalette.Naturais.Secondary100,
              }}
            >
              {marked && cursorOn ? (
                <View
                  testID="sales-code-cursor"
                  style={{
                    position: 'absolute',
                    left: 6,
                    width: 2,
                    height: 28,
                    backgroundColor: BrandPalette.Black,
                  }}
                />
              ) : null}
              <AppText size={24} weight="semiBold" style={{ textAlign: 'center' }}>
                {code[position] ?? ''}
              </AppText>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
}

/** The name the journey gives the code input. */
export const inputTokenVendas = InputTokenVendas;
