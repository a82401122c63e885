/*
 * Runs the history sync between a fake browser and a fake app and checks that history entries and
 * stacked screens stay in step both ways. Opening or closing a screen calls the sync, which pushes
 * entries or asks for steps back; pressing a button moves the index and fires the listener, which
 * dispatches closings into the app. Steps wait in a queue until `land` runs, so a test can act
 * between the request and its arrival. The last block feeds plain state objects to `stackedDepth`.
 */
import { connectBrowserHistory, stackedDepth, type ContainerLike } from './browserHistory';

// A browser history: the page before the app, then the app's entries. `go` lands later, with a
// "popstate", as in a browser; going past the app's first entry leaves the page.
function fakeBrowser(before = 1) {
  // The app's first entry starts with a null state, so connecting has to mark it with depth 0
  // itself.
  const entries: unknown[] = [...Array.from({ length: before }, () => 'other page'), null];
  let index = entries.length - 1;
  let listener: (() => void) | null = null;
  const pending: number[] = [];
  const history = {
    get state() {
      return entries[index];
    },
    pushState: jest.fn((data: unknown, ...rest: unknown[]) => {
      expect(rest).toEqual(['']); // never an address
      // As in a browser, a push discards whatever lay ahead of the current entry.
      entries.splice(index + 1);
      entries.push(data);
      index += 1;
    }),
    replaceState: (data: unknown, _unused: string) => {
      entries[index] = data;
    },
    go: jest.fn((delta: number) => pending.push(delta)),
  };
  const browser = {
    history,
    pops: {
      addEventListener: (_: string, l: () => void) => (listener = l),
      removeEventListener: () => (listener = null),
    },
    /** The person presses Back (-1) or Forward (+1). */
    press(delta: number) {
      pending.push(delta);
      browser.land();
    },
    /** The browser carries out the steps asked for. */
    land() {
      // The listener may ask for another step while this runs; the loop reads the queue afresh, so
      // that step lands in the same call.
      while (pending.length) {
        index += pending.shift()!;
        // Leaving the page fires no listener, so the app gets no chance to close anything.
        if (entries[index] === 'other page' || index < 0) return void (browser.leftPage = true);
        listener?.();
      }
    },
    leftPage: false,
    get entries() {
      // Entries and index both leave out the foreign pages, so index 0 is the app's first entry.
      return entries.slice(before);
    },
    get index() {
      return index - before;
    },
  };
  return browser;
}

type Stack = { type: 'stack'; key: string; index: number; routes: { name: string; state?: Stack }[] };

function find(stack: Stack, key: string): Stack {
  if (stack.key === key) return stack;
  for (const route of stack.routes) {
    const inner = route.state && find(route.state, key);
    if (inner) return inner;
  }
  // The cast spares callers a check: a key that no stack holds makes them fail on the missing
  // stack.
  return undefined as never;
}

// The root stack holding the tabs and the screens opened over them; `refuse` keeps a screen open.
function fakeApp() {
  const root: Stack = { type: 'stack', key: 'root', index: 0, routes: [{ name: 'Menu' }] };
  const app = {
    refuse: false,
    onChange: () => {},
    container: {
      // A copy, so a state read earlier does not change when a screen closes later.
      getRootState: () => structuredClone(root),
      dispatch: jest.fn((action: { type: string; target?: string }) => {
        expect(action.type).toBe('GO_BACK');
        if (app.refuse) return;
        const stack = find(root, action.target!);
        // Closes one screen in the targeted stack only, then reports the change, which runs the
        // sync again in the middle of the pop handler.
        stack.routes.pop();
        stack.index -= 1;
        app.onChange();
      }),
    } satisfies ContainerLike,
    open(name: string, inside?: string) {
      const stack = inside ? find(root, inside) : root;
      stack.routes.push({ name });
      stack.index += 1;
      app.onChange();
    },
    openStack(name: string, first: string) {
      // The inner stack's key equals the route name, so a test can pass that name to `open` as
      // `inside`.
      root.routes.push({ name, state: { type: 'stack', key: name, index: 0, routes: [{ name: first }] } });
      root.index += 1;
      app.onChange();
    },
    backToTabs() {
      // Closes several screens with a single change report, so the sync sees the whole drop at
      // once.
      root.routes.splice(1);
      root.index = 0;
      app.onChange();
    },
    get top() {
      let s = root;
      while (s.routes[s.index].state) s = s.routes[s.index].state!;
      return s.routes[s.index].name;
    },
  };
  return app;
}

/**
 * `before` must run ahead of connecting, because the sync reads its starting position from the
 * history at that moment. Its pushes are then cleared from the mock's record.
 */
function connect(before?: (browser: ReturnType<typeof fakeBrowser>) => void) {
  const browser = fakeBrowser();
  before?.(browser);
  browser.history.pushState.mockClear();
  const app = fakeApp();
  const sync = connectBrowserHistory(app.container, browser.history, browser.pops);
  app.onChange = () => sync.sync();
  sync.sync();
  return { browser, app };
}

describe('browser history over the app stacks', () => {
  it('gives each stacked screen an entry; Back closes the top one; at the first screen Back leaves', () => {
    const { browser, app } = connect();
    app.open('NotasFiscaisScreen');
    app.openStack('PerfilScreens', 'Perfil');
    app.open('AlterarSenha', 'PerfilScreens');
    expect(browser.entries).toEqual([{ appDepth: 0 }, { appDepth: 1 }, { appDepth: 2 }, { appDepth: 3 }]);

    // Depth is 3 and the entry reached says 2, so one screen closes, in the innermost stack with
    // an index above 0.
    browser.press(-1);
    expect(app.top).toBe('Perfil');
    expect(app.container.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ target: 'PerfilScreens' }),
    );
    // The inner stack is now at index 0, so both closings go to the root stack.
    browser.press(-1);
    browser.press(-1);
    expect(app.top).toBe('Menu');
    expect(browser.leftPage).toBe(false);

    browser.press(-1);
    expect(browser.leftPage).toBe(true);
    expect(app.container.dispatch).toHaveBeenCalledTimes(3);
  });

  it('takes the entries back when the app closes screens itself, without closing more', () => {
    const { browser, app } = connect();
    app.open('NotasFiscaisScreen');
    app.open('FaturaDetail');
    app.backToTabs();
    expect(browser.history.go).toHaveBeenCalledWith(-2);
    // A screen opened before the browser has stepped back lands on the right entry.
    app.open('SupportDetail');
    // The open at depth 1 wrote nothing while the step of -2 was under way. On landing, 1 is
    // compared with 0 and one entry is pushed, which discards the two stale ones.
    browser.land();
    expect(app.container.dispatch).not.toHaveBeenCalled();
    expect(app.top).toBe('SupportDetail');
    expect(browser.entries).toEqual([{ appDepth: 0 }, { appDepth: 1 }]);
    expect(browser.index).toBe(1);
  });

  it('keeps the entry of a screen that refuses to close', () => {
    const { browser, app } = connect();
    app.open('Loading');
    app.refuse = true;
    // Back reaches entry 0 but depth stays 1, so the sync pushes entry 1 again.
    browser.press(-1);
    expect(app.top).toBe('Loading');
    expect(browser.index).toBe(1);
    app.refuse = false;
    browser.press(-1);
    expect(app.top).toBe('Menu');
  });

  it('steps back over entries that lead to no screen: Forward onto a closed one, a reloaded page', () => {
    const { browser, app } = connect();
    app.open('NotasFiscaisScreen');
    browser.press(-1);
    // Entry 1 against depth 0 gives -1 screens to close: nothing is dispatched and the sync steps
    // back by one.
    browser.press(+1);
    expect(app.top).toBe('Menu');
    expect(browser.index).toBe(0);

    // Reloaded on a stacked screen: the app starts again at its first screen.
    const reloaded = connect((b) => {
      // Leaves the history at depth 2 while the new app is at 0, so the first sync asks for a step
      // of -2.
      b.history.replaceState({ appDepth: 0 }, '');
      b.history.pushState({ appDepth: 1 }, '');
      b.history.pushState({ appDepth: 2 }, '');
    });
    reloaded.browser.land();
    expect(reloaded.browser.index).toBe(0);
    expect(reloaded.app.container.dispatch).not.toHaveBeenCalled();
    reloaded.browser.press(-1);
    expect(reloaded.browser.leftPage).toBe(true);
  });
});

describe('stackedDepth', () => {
  it.each([
    ['no navigator yet', undefined, 0],
    [
      'the tabs alone',
      { type: 'stack', index: 0, routes: [{ state: { type: 'tab', index: 3, routes: [{}, {}, {}, {}] } }] },
      0,
    ],
    [
      'a nested stack over the tabs',
      {
        type: 'stack',
        index: 1,
        routes: [{}, { state: { type: 'stack', index: 2, routes: [{}, {}, {}] } }],
      },
      3,
    ],
    // Only the screens in view count: a stack beneath the top screen is not stepped through.
    [
      'a covered stack',
      {
        type: 'stack',
        index: 0,
        routes: [
          { state: { type: 'stack', index: 0, routes: [{}] } },
          { state: { type: 'stack', index: 4, routes: [] } },
        ],
      },
      0,
    ],
  ])('%s', (_, state, depth) => {
    // Only stack indexes add up: the tab index 3 counts for nothing, the nested case gives 1 + 2 =
    // 3, and the covered stack's 4 is never reached.
    expect(stackedDepth(state as never)).toBe(depth);
  });
});
