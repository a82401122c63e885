/*
 * Runs the Android and browser download hooks inside a small host component, with faked timers and
 * a spied Linking.openURL. The host's button calls start, its label shows whether the spinner is
 * running, and the hidden page is drawn when the hook supplies one. Tests press the button, move
 * the clock, and then check when the address was opened and whether the stack moved to the Error
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { renderInStack } from '../../test-utils/renderInStack';
import type { Invoice } from '../shared/services/Invoice';
import type { UseInvoiceDownload } from './InvoiceDownload';

// Jest resolves the iOS variant by default; these are the Android and browser ones.
const android = jest.requireActual<{ useInvoiceDownload: UseInvoiceDownload }>('./useInvoiceDownload.ts');
/**
 * Naming the file with its extension selects exactly that file, past the platform lookup that
 * would settle on the iOS one.
 */
const browser = jest.requireActual<{ useInvoiceDownload: UseInvoiceDownload }>('./useInvoiceDownload.web.ts');

const PDF = 'https://faturas.example.com/123.pdf';
const invoice = (link_pdf: string): Invoice => ({
  id: 123,
  value: 1,
  expirationDate: '2024-03-10',
  status: 'ABERTO',
  link_pdf,
});

/**
 * Host closes over one hook, so the same hook runs on every render of a given test, as React
 * requires. The invoice object is rebuilt on each render.
 */
function renderDownload(hook: UseInvoiceDownload, link = PDF) {
  function Host() {
    const download = hook(invoice(link));
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={download.start}>
          <Text>{download.running ? 'spinning' : 'Baixar fatura'}</Text>
        </Pressable>
        {download.hiddenPage}
      </View>
    );
  }
  // Error is registered beside Host so that the hooks' navigation to it has a destination that
  // current() can report.
  return renderInStack([{ name: 'Host', component: Host }, { name: 'Error' }]);
}

let open: jest.SpyInstance;
// Opening succeeds unless a test overrides it, and the spy is new for each test, so call counts
// start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  open.mockRestore();
  jest.useRealTimers();
});

const press = () => fireEvent.press(screen.getByRole('button'));
/**
 * The async variant also lets promise callbacks run, so advance(0) settles pending promises
 * without moving the clock. act applies the resulting state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the Android download', () => {
  it('loads the PDF in a hidden page without script, then hands it to the browser after 3000 ms', async () => {
    renderDownload(android.useInvoiceDownload);
    press();
    const page = screen.getByTestId('invoice-pdf-page');
    expect(page.props).toMatchObject({ source: { uri: PDF }, javaScriptEnabled: false });
    // One millisecond short of the 3000 ms window nothing may have been opened; the next one ends
    // it, which opens the address, removes the page and stops the spinner together.
    await advance(2999);
    expect(open).not.toHaveBeenCalled();
    await advance(1);
    expect(open.mock.calls).toEqual([[PDF]]);
    expect(screen.queryByTestId('invoice-pdf-page')).not.toBeOnTheScreen();
    expect(screen.getByText('Baixar fatura')).toBeOnTheScreen();
  });

  it('opens the PDF once when the hidden page fails', async () => {
    renderDownload(android.useInvoiceDownload);
    press();
    await act(async () => screen.getByTestId('invoice-pdf-page').props.onError({ nativeEvent: {} }));
    expect(open).toHaveBeenCalledTimes(1);
    // The window still ends at 3000 ms, but the failure has already marked the address as opened,
    // so the end callback skips it and the count stays at 1.
    await advance(3000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the error page when the browser cannot take it after a page error', async () => {
    // The rejection has to come back from openBackendAddress as a false result: the hook navigates
    // on that result and has no catch of its own.
    open.mockRejectedValue(new Error('No activity'));
    const view = renderDownload(android.useInvoiceDownload);
    press();
    await act(async () => screen.getByTestId('invoice-pdf-page').props.onError({ nativeEvent: {} }));
    await advance(0);
    expect(view.current()).toEqual({
      name: 'Error',
      params: {
        route: 'GoBack',
        event: 'ERROR_DOWNLOAD_INVOICE',
        content: 'Erro ao fazer download da fatura.',
      },
    });
  });

  it('stops its timer when the screen goes away', async () => {
    const view = renderDownload(android.useInvoiceDownload);
    press();
    view.unmount();
    // 5000 ms is well past the window, so a timer that survived the unmount would have opened the
    // PDF by now.
    await advance(5000);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the browser download', () => {
  it('opens the PDF at the touch and keeps the spinner 3000 ms', async () => {
    renderDownload(browser.useInvoiceDownload);
    press();
    await advance(0);
    expect(open.mock.calls).toEqual([[PDF]]);
    expect(screen.getByText('spinning')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByText('Baixar fatura')).toBeOnTheScreen();
  });

  it('opens the error page for an address the opener refuses', async () => {
    // The address is turned down before openURL is reached, and the hook treats that false result
    // like a failed opening. console.warn is muted for this case only.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderDownload(browser.useInvoiceDownload, 'javascript:alert(1)');
    press();
    await advance(0);
    expect(open).not.toHaveBeenCalled();
    expect(view.current().name).toBe('Error');
    warn.mockRestore();
  });
});
