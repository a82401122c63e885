import { render } from '@testing-library/react-native';
import React from 'react';

import { PageView as WebPageView } from './index.web';

const STAND_IN = 'http://127.0.0.1:4010';

describe('PageView in the browser', () => {
  it('is a sandboxed frame whose load is the load end', () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <WebPageView
        url="http://127.0.0.1:4010/chat-app/x"
        standInHost={STAND_IN}
        brand="Quorel"
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'http://127.0.0.1:4010/chat-app/x',
      referrerPolicy: 'no-referrer',
    });
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation/);
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws no frame for a refused address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<WebPageView url="javascript:alert(1)" standInHost={STAND_IN} brand="Quorel" />);
    expect(view.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    warn.mockRestore();
  });
});
