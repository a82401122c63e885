/*
 * These tests open the support screens inside the signed-in navigator and check what leaves them:
 * the recorded event, the address handed to the system, the properties given to the web pages and
 * the header's title. The web pages are not really loaded; a test reads their props and calls
 * their load handler itself. Keyboard events are likewise sent by hand through a replaced
 * listener.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { CHAT_PAGE_ACCESS_TOKEN } from '../../app-shell/config';
import { DocumentStoreStandIn } from '../../platform/documentStore';
import { user } from '../../test-utils';
import { renderSignedIn, withSignedInBackend } from '../../test-utils/signedIn';
import { withSupportArea } from '../shared/testing/withSupportArea';
import { WEB_VIEW_USER_AGENT } from '../shared/webUserAgent';

/**
 * The event count checked below is exact, so documents left over from another test would break it;
 * the reset handed over here clears them.
 */
const backend = withSignedInBackend({}, () => DocumentStoreStandIn.reset());
withSupportArea();
/**
 * Screens lower in the stack can have headers of their own, so the last one found is taken. Its
 * children may be a single string or a mixed list, hence the flattening and the filter for
 * strings.
 */
const headerTitle = () =>
  [screen.getAllByRole('header').at(-1)?.props.children]
    .flat()
    .filter((c) => typeof c === 'string')
    .join('');

describe('contact channels', () => {
  it('the WhatsApp card records one step and opens the WhatsApp screen, whose header reads "WhatsApp"', async () => {
    const view = renderSignedIn('ServicesScreen', undefined, { below: ['Menu'] });
    await user().press(await screen.findByText('Fale com o suporte pelo WhatsApp :)'));
    await screen.findByText('Estamos aqui para te ajudar!');
    expect(view.current()).toBe('ChatScreen');
    // The card starts the recording without waiting for it, so the event may arrive after the chat
    // screen is already showing.
    await waitFor(() => expect(DocumentStoreStandIn.documents('events')).toHaveLength(1));
    expect(DocumentStoreStandIn.documents('events')[0].data).toMatchObject({
      title: '',
      jornada: 'SUPORTE',
      fluxo: 'Atendimento',
      ordem: 2,
      status: 'Sucesso',
      status_code: '',
      label: 'Acessar chat',
    });
    expect(headerTitle()).toBe('WhatsApp');
  });

  it('"Acessar whatsApp" opens the send link of the support number', async () => {
    // Linking is replaced so that the press opens nothing and the address can be compared in full.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignedIn('ChatScreen', undefined, { below: ['Menu'] });
    await user().press(await screen.findByText('Acessar whatsApp'));
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=551140000000');
    open.mockRestore();
  });

  it('the chat page loads with the fixed user agent and shrinks above the keyboard', async () => {
    // Handlers are kept by event name, and the replaced listener returns a working remove, so the
    // test can both send keyboard events and see at the end whether any subscription is left.
    const handlers: Record<string, ((e?: unknown) => void)[]> = {};
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: () => void,
    ) => {
      (handlers[name] ??= []).push(handler);
      return { remove: () => (handlers[name] = handlers[name].filter((h) => h !== handler)) };
    }) as never);
    const emit = (name: string, e?: unknown) => [...(handlers[name] ?? [])].forEach((h) => h(e));
    const view = renderSignedIn('WebViewScreen', undefined, { below: ['Menu'] });
    const page = await screen.findByTestId('chat-page');
    expect(page.props).toMatchObject({
      source: { uri: `${backend.url}/chat-app/${CHAT_PAGE_ACCESS_TOKEN}` },
      userAgent: WEB_VIEW_USER_AGENT,
    });
    // The style may be a nested list, so it is flattened and the first entry with a height is
    // used. The page is looked up anew at each call because its props change with every render.
    const height = () =>
      [screen.getByTestId('chat-page').props.style].flat().find((s: { height?: number }) => s?.height)
        ?.height;
    const full = height();
    act(() => emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    // A keyboard 300 high takes exactly 300 from the page, and hiding it gives the full height
    // back.
    expect(height()).toBe(full - 300);
    act(() => emit('keyboardDidHide'));
    expect(height()).toBe(full);
    view.unmount();
    // Unmounting has to remove both keyboard subscriptions, or they would go on setting the state
    // of a screen that is gone.
    expect([...(handlers.keyboardDidShow ?? []), ...(handlers.keyboardDidHide ?? [])]).toEqual([]);
    listen.mockRestore();
  });
});

describe('technician tracking page', () => {
  const PAGE = 'https://rastreio.quorel.com.br/os/300145';
  // Calls the page's handler directly, as a finished load would, inside act because it can change
  // the header.
  const endLoad = async () => act(() => screen.getByTestId('tracking-page').props.onLoadEnd());

  it('in evaluation mode the header reads "Rastreio técnico" until a load ends, then "Avaliar atendimento"', async () => {
    renderSignedIn('WebViewRastreioScreen', { data: PAGE, evaluateService: true }, { below: ['Menu'] });
    const page = await screen.findByTestId('tracking-page');
    expect(page.props).toMatchObject({ source: { uri: PAGE }, userAgent: WEB_VIEW_USER_AGENT });
    expect(headerTitle()).toBe('Rastreio técnico');
    await endLoad();
    expect(headerTitle()).toBe('Avaliar atendimento');
    // A page can finish loading more than once, for example after a link is followed; the title
    // must not switch back.
    await endLoad();
    expect(headerTitle()).toBe('Avaliar atendimento');
  });

  it('in tracking mode every load end keeps "Rastreio técnico"', async () => {
    renderSignedIn('WebViewRastreioScreen', { data: PAGE }, { below: ['Menu'] });
    await screen.findByTestId('tracking-page');
    await endLoad();
    expect(headerTitle()).toBe('Rastreio técnico');
  });

  it('the screen beneath keeps its own title after the page changed the header', async () => {
    const view = renderSignedIn(
      'WebViewRastreioScreen',
      { data: PAGE, evaluateService: true },
      {
        below: ['Menu', 'ServicesScreen'],
      },
    );
    await screen.findByTestId('tracking-page');
    await endLoad();
    // The title was changed for the tracking route only, so going back must show the services
    // screen's own title, not "Avaliar atendimento".
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.current()).toBe('ServicesScreen'));
    await waitFor(() => expect(headerTitle()).toBe('Atendimento'));
  });

  it('shows no page for an address it may not show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSignedIn('WebViewRastreioScreen', { data: 'javascript:alert(1)' }, { below: ['Menu'] });
    // Waiting for the header first proves that the screen has rendered; without it, the absence
    // checked next would also hold for an empty screen.
    await screen.findByText('Rastreio técnico');
    expect(screen.queryByTestId('tracking-page')).not.toBeOnTheScreen();
    warn.mockRestore();
  });
});
