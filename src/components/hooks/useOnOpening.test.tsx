/*
 * Checks the once-per-mount rule of useOnOpening through a small component. Each test hands it a
 * mock that records the calls, then rerenders, unmounts or mounts again and counts them. The
 * isOpen function kept from the effect is read before and after unmounting.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useOnOpening } from './useOnOpening';

/**
 * The arrow passed to the hook is new on each render and closes over the current label, so a run
 * of a later closure would show up as a call with "b".
 */
function Probe({ label, seen }: { label: string; seen: (label: string, isOpen: () => boolean) => (() => void) | void }) {
  useOnOpening((isOpen) => seen(label, isOpen));
  return <Text>{label}</Text>;
}

describe('useOnOpening', () => {
  it('runs once per mount with the first props, and reports closed after unmount', () => {
    const cleanup = jest.fn();
    // Starts as false, so reading true further down proves that the effect ran and replaced it.
    let readOpen: () => boolean = () => false;
    const seen = jest.fn((_label: string, isOpen: () => boolean) => {
      readOpen = isOpen;
      return cleanup;
    });
    const view = render(<Probe label="a" seen={seen} />);
    view.rerender(<Probe label="b" seen={seen} />);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith('a', expect.any(Function));
    expect(readOpen()).toBe(true);
    view.unmount();
    expect(readOpen()).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  // A second render is a new instance with its own ref, so the effect runs once for each mount.
  it('runs again when mounted afresh', () => {
    const seen = jest.fn();
    render(<Probe label="a" seen={seen} />).unmount();
    render(<Probe label="a" seen={seen} />);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
