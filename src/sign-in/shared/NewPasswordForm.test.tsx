/*
 * Renders the two new-password screens in a stack, fakes the keyboard's show and hide events, and
 * checks through the scroll content's `flexGrow` whether the layout still fills the height.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { renderInStack } from '../../test-utils/renderInStack';
import { NovaSenha } from '../firstAccess/NovaSenha';
import { TrocaObrigatoriaSenha } from '../password/TrocaObrigatoriaSenha';

/**
 * True when the content grows to the full height, which is what holds the button at the bottom.
 */
const stretches = () =>
  (screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle as { flexGrow: number }).flexGrow === 1;

describe('new-password form and the on-screen keyboard', () => {
  it.each([
    [
      'the forced change lifts "Próximo" under the fields',
      'TrocaObrigatoriaSenha',
      TrocaObrigatoriaSenha,
      false,
    ],
    ['the new password keeps "Próximo" at the bottom', 'NovaSenha', NovaSenha, true],
  ])('%s while the keyboard is up', (_, name, component, stretchedWithKeyboard) => {
    renderInStack([{ name, component }]);
    expect(stretches()).toBe(true);
    // `act` flushes the state update the event causes before the layout is read again.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(stretches()).toBe(stretchedWithKeyboard);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(stretches()).toBe(true);
  });
});
