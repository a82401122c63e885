/*
 * Renders ImageSource under a frozen clock and checks which address reaches the image, and that
 * other props and events pass through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageSource } from './ImageSource';

describe('ImageSource', () => {
  beforeEach(() => {
    // The expected suffix depends on today's date: Sunday is weekday 0, so the year 2025 gives
    // `$002025`.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 12) }); // a Sunday
  });
  // Restores the real clock so the frozen one does not outlast a test.
  afterEach(() => jest.useRealTimers());

  const uriOf = () => screen.getByTestId('picture').props.source.uri;

  // Either flag alone must be enough to drop the suffix.
  it.each([
    [{}, 'https://cdn.example.com/a.png?$002025'],
    [{ isCache: true }, 'https://cdn.example.com/a.png'],
    [{ isQrCode: true }, 'https://cdn.example.com/a.png'],
  ])('with %j loads %s', (flags, expected) => {
    render(<ImageSource testID="picture" source={{ uri: 'https://cdn.example.com/a.png' }} {...flags} />);
    expect(uriOf()).toBe(expected);
  });

  it('hands its other properties to the image and reports the end of loading and failures', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(
      <ImageSource
        testID="picture"
        source={{ uri: 'https://cdn.example.com/qr.png' }}
        isQrCode
        resizeMode="contain"
        style={{ width: 200, height: 200 }}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />,
    );
    const image = screen.getByTestId('picture');
    expect(image.props.resizeMode).toBe('contain');
    expect(image).toHaveStyle({ width: 200, height: 200 });
    // Events are fired by hand, as the test downloads no picture.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(image, 'loadEnd');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
