/*
 * Checks the tab header together with the real AppEventBus. A listener subscribed before each
 * render records every "plan:tab" index, whether the header or the test itself sent it, so the
 * recorded list shows both what was announced and what was left unsaid.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../app-shell/events/AppEventBus';
import { Tabs } from './Tabs';

const labels = [
  { id: 'contrato', label: 'Contrato' },
  { id: 'pagamento', label: 'Pagamento' },
];

function listen() {
  const heard: number[] = [];
  const stop = AppEventBus.subscribe('plan:tab', (index) => heard.push(index));
  return { heard, stop };
}

describe('Tabs', () => {
  let bus: ReturnType<typeof listen>;
  beforeEach(() => (bus = listen()));
  // Without this the listener would stay on the shared bus and go on recording during later tests.
  afterEach(() => bus.stop());

  it('draws equal-width tabs, selects the first and announces it when first shown', () => {
    render(<Tabs labels={labels} />);
    const [first, second] = screen.getAllByRole('tab');
    // Two labels share the row, hence 50% each.
    expect(first).toHaveStyle({ width: '50%', borderBottomWidth: 1, borderBottomColor: '#232323' });
    expect(second).toHaveStyle({ borderBottomColor: '#E1E1E1' });
    expect(screen.getByText('Contrato')).toHaveStyle({ color: '#232323', fontFamily: 'Quicksand-bold' });
    expect(screen.getByText('Pagamento')).toHaveStyle({ color: '#E1E1E1' });
    expect(bus.heard).toEqual([0]);
  });

  it('announces a touched tab, but not a touch on the tab already selected', async () => {
    const user = userEvent.setup();
    render(<Tabs labels={labels} />);
    await user.press(screen.getByRole('tab', { name: 'Contrato' }));
    await user.press(screen.getByRole('tab', { name: 'Pagamento' }));
    // The 0 comes from the first showing, not from the press on Contrato, which adds nothing.
    expect(bus.heard).toEqual([0, 1]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Pagamento');
  });

  it('follows "plan:tab" from others and echoes only a change', () => {
    render(<Tabs labels={labels} />);
    act(() => AppEventBus.emit('plan:tab', 1));
    // The first 1 is the test's own emit and the second is the header's echo of the change. The
    // repeated emit below adds just itself.
    expect(bus.heard).toEqual([0, 1, 1]);
    act(() => AppEventBus.emit('plan:tab', 1));
    expect(bus.heard).toEqual([0, 1, 1, 1]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Pagamento');
  });

  it('keeps two headers shown together in step, and unsubscribes when it goes away', () => {
    const first = render(<Tabs labels={labels} />);
    act(() => AppEventBus.emit('plan:tab', 1));
    const second = render(<Tabs labels={labels} />);
    // The second header's first announcement of 0 selects the first tab in both.
    expect(first.getByRole('tab', { selected: true })).toHaveTextContent('Contrato');
    expect(second.getByRole('tab', { selected: true })).toHaveTextContent('Contrato');
    // Counts the listener from listen() as well, so the check is on the drop of two, one for each
    // header.
    const before = AppEventBus.listenerCount('plan:tab');
    second.unmount();
    first.unmount();
    expect(AppEventBus.listenerCount('plan:tab')).toBe(before - 2);
  });

  it('draws an empty row without labels', () => {
    render(<Tabs />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
