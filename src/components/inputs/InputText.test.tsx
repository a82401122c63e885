/*
 * Drives the text field by typing, by change events that hand over a whole text at once, and by
 * rendering again with new props. The first group covers how a type shapes the text and sets its
 * maximum, and what onChange and endEditing are told. The second covers the value a caller passes
 * in, which takes the same path as typing. The last looks at styles, the password eye and the
 * error state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { InputText, type InputTextProps } from './InputText';

// Which icon is asked for, at what size and colour; the drawings belong to the icon set.
jest.mock('../icons/AppIcons', () => jest.requireActual('../testing/AppIconsProbe'));

/**
 * A function rather than a stored element, so that each use reads the field as it is after the
 * latest render. It finds the input by its accessibility label, which is the label prop.
 */
const field = () => screen.getByLabelText('Campo');
const renderField = (props: Omit<InputTextProps, 'label'> = {}) =>
  render(<InputText label="Campo" {...props} />);

describe('InputText masks and lengths', () => {
  // The maximum belongs to the type, not to the text: a CPF of 14 characters and a CNPJ of 18
  // share one type, so both rows expect 18.
  it.each([
    ['CPF/CNPJ', '12345678901', '123.456.789-01', 18],
    ['CPF/CNPJ', '12345678000199', '12.345.678/0001-99', 18],
    ['Tel', '11987654321', '(11) 98765-4321', 15],
    ['CEP', '01310100', '01310-100', 9],
  ])('type %s shows %s as %s and allows %i characters', async (type, digits, shown, max) => {
    renderField({ type, keyboardType: 'number-pad' });
    await userEvent.setup().type(field(), digits);
    expect(field()).toHaveDisplayValue(shown);
    expect(field().props.maxLength).toBe(max);
  });

  // The rows carry one digit more than the longest shape holds: 15 for 14, 12 for 11 and 9 for 8.
  // The last digit must vanish without moving the ones before it.
  it.each([
    ['CPF/CNPJ', '123456780001995', '12.345.678/0001-99'],
    ['Tel', '119876543210', '(11) 98765-4321'],
    ['CEP', '013101001', '01310-100'],
  ])('type %s refuses input beyond its shape', async (type, digits, shown) => {
    renderField({ type, keyboardType: 'number-pad' });
    await userEvent.setup().type(field(), digits);
    expect(field()).toHaveDisplayValue(shown);
  });

  // An empty or zero maxLength counts as not given, so the phone type falls back to its own 15. A
  // positive one from the caller wins even when it is shorter than the masked text, as 11 does
  // here. A type without a mask has no maximum of its own.
  it.each([
    [{ type: 'Senha', maxLength: 20 }, 20],
    [{ type: 'Tel', maxLength: '' }, 15],
    [{ type: 'Tel', maxLength: 0 }, 15],
    [{ type: 'Tel', maxLength: 11 }, 11],
    [{ type: 'Email' }, undefined],
  ])('with %j the maximum is %p', (props, max) => {
    renderField(props);
    expect(field().props.maxLength).toBe(max);
  });

  // The whole text arrives in one change, as with a paste. The letters go first, leaving 1198, and
  // the mask then makes (11) 98 of it. onChange gets the masked text, endEditing the bare digits.
  it('drops non-digits on a number pad and gives endEditing the digits alone', () => {
    const onChange = jest.fn();
    const endEditing = jest.fn();
    renderField({ type: 'Tel', keyboardType: 'number-pad', onChange, endEditing });
    fireEvent.changeText(field(), '11a9x8');
    expect(field()).toHaveDisplayValue('(11) 98');
    expect(onChange).toHaveBeenLastCalledWith('(11) 98');
    expect(endEditing).toHaveBeenLastCalledWith('1198');
  });

  // Plain objects inherit these names, so a lookup by type that did not check for an own entry
  // would find something that is no mask entry.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'treats type %s, which no table entry carries, as a plain field',
    async (type) => {
      renderField({ type });
      await userEvent.setup().type(field(), '12ab');
      expect(field()).toHaveDisplayValue('12ab');
      expect(field().props.maxLength).toBeUndefined();
    },
  );

  it('leaves the text of a plain field as typed, also for endEditing', () => {
    const endEditing = jest.fn();
    renderField({ endEditing });
    fireEvent.changeText(field(), 'ana@x.com');
    expect(endEditing).toHaveBeenLastCalledWith('ana@x.com');
  });

  // Without the hyphen the text still holds the digits 11123456, so the mask puts the hyphen back
  // and the field looks unchanged.
  it('gives back the same text when only the hyphen of a phone is deleted', () => {
    renderField({ type: 'Tel', value: '11123456' });
    expect(field()).toHaveDisplayValue('(11) 1234-56');
    fireEvent.changeText(field(), '(11) 123456');
    expect(field()).toHaveDisplayValue('(11) 1234-56');
  });
});

describe('InputText and the caller value', () => {
  // The call comes from an effect that runs after the first render. The exact call list shows that
  // it happens once, with the masked text rather than the given one.
  it('masks a given value and tells onChange at once, before any typing', () => {
    const onChange = jest.fn();
    renderField({ type: 'CEP', value: '01310100', onChange });
    expect(field()).toHaveDisplayValue('01310-100');
    expect(onChange.mock.calls).toEqual([['01310-100']]);
  });

  it('tells onChange an empty text when shown without a value', () => {
    const onChange = jest.fn();
    renderField({ onChange });
    expect(onChange.mock.calls).toEqual([['']]);
  });

  // Guards against an endless round. Typing tells the form, the stored text comes back as a new
  // value, and the effect tells it again; storing the same text then changes nothing, so the round
  // ends. This relies on masked text staying the same when masked again.
  it('takes a new value from the caller and settles when the caller stores what it is told', async () => {
    const told: string[] = [];
    function Form() {
      const [document, setDocument] = useState('');
      return (
        <>
          <InputText
            label="Campo"
            type="CPF/CNPJ"
            value={document}
            onChange={(text) => {
              told.push(text);
              setDocument(text);
            }}
          />
          <InputText label="Outro" value={document ? 'x' : ''} />
        </>
      );
    }
    render(<Form />);
    await userEvent.setup().type(field(), '123');
    expect(field()).toHaveDisplayValue('123');
    fireEvent.changeText(field(), '1234');
    expect(field()).toHaveDisplayValue('123.4');
    // Each change is told once by typing and once more when it comes back as value.
    expect(told.slice(-2)).toEqual(['123.4', '123.4']);
  });
});

describe('InputText look and password eye', () => {
  it('shows and hides a password with the eye, also while disabled', async () => {
    const user = userEvent.setup();
    renderField({ type: 'Senha', secureTextEntry: true, disable: true });
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.editable).toBe(false);
    // The width follows the secureTextEntry prop, not whether the text is hidden at the moment, so
    // pressing the eye does not resize the field.
    expect(field()).toHaveStyle({ color: '#06077d', width: '90%' });
    expect(screen.getByTestId('icon-VisibilityOff').props).toMatchObject({
      width: 20,
      height: 20,
      color: '#000',
    });
    await user.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-VisibilityOn')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hides the text again when the caller turns secureTextEntry on', async () => {
    const { rerender } = renderField({ type: 'Senha', secureTextEntry: false });
    expect(field().props.secureTextEntry).toBe(false);
    rerender(<InputText label="Campo" type="Senha" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    // Turning secureTextEntry off does not reveal the text by itself. It is shown at the end
    // because the eye was pressed first.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mostrar senha' }));
    rerender(<InputText label="Campo" type="Senha" secureTextEntry={false} />);
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('draws an error border and message only while error is set', () => {
    const { rerender } = renderField({ error: true, errorMessage: 'CPF inválido' });
    expect(screen.getByText('CPF inválido')).toHaveStyle({ color: '#FF3333', fontSize: 10 });
    expect(screen.getByTestId('input-box')).toHaveStyle({ borderWidth: 1, borderColor: '#FF3333' });
    // The message is still passed here, so its absence shows that error alone decides whether it
    // is drawn.
    rerender(<InputText label="Campo" errorMessage="CPF inválido" />);
    expect(screen.queryByText('CPF inválido')).not.toBeOnTheScreen();
    expect(screen.getByTestId('input-box')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('draws the caption, a plain black full-width text and the caller content', () => {
    render(
      <InputText label="Campo" placeholder="Digite" removeMargin>
        <></>
      </InputText>,
    );
    expect(screen.getByText('Campo')).toHaveStyle({ fontFamily: 'Quicksand-semiBold', fontSize: 14 });
    // Even an empty fragment counts as content, so the text gives up room for it and takes 90% of
    // the width instead of 100%.
    expect(field()).toHaveStyle({ color: '#000', fontFamily: 'Quicksand-medium', width: '90%' });
    expect(field().props.placeholderTextColor).toBe('#06077d');
    expect(field().props.autoComplete).toBe('off');
  });
});
