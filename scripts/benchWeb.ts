// What a browser loads and how soon the login is ready, measured on the web export in headless
// Chromium: a later start (walkthrough already seen) unthrottled and on a mobile profile, a first
// start, and the sign-in from "Entrar" to the first signed-in screen.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const VIEWPORT = { width: 412, height: 892 };

/** Chromium's throttling for the mobile profile: a mid-range phone on a slow 4G link. */
export const MOBILE = {
  cpuSlowdown: 4,
  roundTripMs: 150,
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
};

const CUSTOMER = { document: '52998224725', password: 'Quorel@2024' };
const FIRST_SLIDE = 'Acesse suas faturas e faça pagamentos de forma simples e prática';
const TIMEOUT_MS = 60000;

export type ResourceKind = 'script' | 'font' | 'image' | 'wasm' | 'document' | 'other';

export interface Resource {
  /** Path on the app's host. */
  path: string;
  kind: ResourceKind;
  /** Bytes on the wire (compressed body). */
  bytes: number;
  /** When it finished, in ms from the navigation start. */
  end: number;
}

export interface Run {
  resources: Resource[];
  firstContentfulPaint: number;
  firstScreen: number;
  /** The login (or, on a first start, the walkthrough with its spinner) is drawn. */
  ready: number;
  longTasksBeforeReady: number;
  /** "Entrar" → the first signed-in screen, when the run signs in. */
  signIn?: { clickAt: number; ms: number };
}

function kindOf(path: string): ResourceKind {
  if (path.endsWith('.js')) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|webp|gif|svg)$/.test(path)) return 'image';
  if (path.endsWith('.wasm')) return 'wasm';
  return 'other';
}

// Runs in the page before its scripts: notes the first drawn screen and the moment the expected
// screen shows, and collects long tasks. Text is read with textContent (no layout), once a frame.
function probe(target: { texts: string[]; drawn?: string }) {
  performance.setResourceTimingBufferSize(5000);
  const marks = {
    firstScreen: 0,
    ready: 0,
    clickAt: 0,
    signedIn: 0,
    longTasks: [] as [number, number][],
  };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const text = () => document.body?.textContent ?? '';
  const tick = () => {
    const root = document.getElementById('root');
    if (!marks.firstScreen && root && (root.querySelector('svg') || (root.textContent ?? '').trim() !== '')) {
      marks.firstScreen = performance.now();
    }
    const page = text();
    if (
      !marks.ready &&
      target.texts.every((t) => page.includes(t)) &&
      (!target.drawn || document.querySelector(target.drawn) !== null)
    ) {
      marks.ready = performance.now();
    }
    if (!marks.ready || !marks.firstScreen) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The sign-in: from the click on "Entrar" to the first frame without the login that shows text.
  window.addEventListener(
    'click',
    (event) => {
      if (marks.clickAt || !(event.target instanceof Element)) return;
      if (!(event.target.textContent ?? '').includes('Entrar')) return;
      marks.clickAt = event.timeStamp;
      const watch = () => {
        const now = text();
        if (!now.includes('Boas vindas') && now.trim() !== '') marks.signedIn = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    true,
  );
}

type Marks = {
  firstScreen: number;
  ready: number;
  clickAt: number;
  signedIn: number;
  longTasks: [number, number][];
};

/** Counts the page's requests to the given hosts still under way, to wait for a quiet network. */
function inFlight(page: Page, origins: string[]) {
  let open = 0;
  let lastChange = Date.now();
  const ours = (url: string) => origins.some((o) => url.startsWith(o));
  page.on('request', (r) => {
    if (!ours(r.url())) return;
    open += 1;
    lastChange = Date.now();
  });
  const done = (r: { url(): string }) => {
    if (!ours(r.url())) return;
    open -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (quietMs: number) => {
    const end = Date.now() + TIMEOUT_MS;
    while (!(open <= 0 && Date.now() - lastChange >= quietMs)) {
      if (Date.now() > end) throw new Error('the network never went quiet');
      await new Promise((r) => setTimeout(r, 50));
    }
  };
}

async function marks(page: Page): Promise<Marks> {
  return page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
}

async function waitFor(page: Page, condition: string) {
  await page.waitForFunction(
    (key) => ((window as unknown as { __bench?: Record<string, number> }).__bench?.[key] ?? 0) > 0,
    condition,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
}

async function resources(page: Page, appUrl: string): Promise<Resource[]> {
  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      name: e.name,
      bytes: (e as PerformanceResourceTiming).encodedBodySize,
      end: (e as PerformanceResourceTiming).responseEnd,
      navigation: e.entryType === 'navigation',
    })),
  );
  const seen = new Set<string>();
  const out: Resource[] = [];
  for (const e of entries) {
    if (!e.name.startsWith(appUrl)) continue;
    const path = new URL(e.name).pathname;
    if (seen.has(path)) continue;
    seen.add(path);
    out.push({ path, kind: e.navigation ? 'document' : kindOf(path), bytes: e.bytes, end: e.end });
  }
  return out;
}

interface Options {
  appUrl: string;
  backendUrl: string;
  firstStart: boolean;
  mobile: boolean;
  signIn: boolean;
}

async function newContext(
  browser: Browser,
  { appUrl, backendUrl, firstStart }: Options,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (!firstStart) {
    await context.addInitScript(() => window.localStorage.setItem('@FirstAccess', 'First Access'));
  }
  // Outside pictures (the walkthrough's, on the brand's image host) stay pending, as on a slow
  // network, so the spinner over them keeps playing; nothing else may leave the machine.
  await context.route(
    (url) => !url.href.startsWith(appUrl) && !url.href.startsWith(backendUrl),
    () => undefined,
  );
  return context;
}

export async function measureRun(browser: Browser, options: Options): Promise<Run> {
  const context = await newContext(browser, options);
  try {
    const page = await context.newPage();
    const quiet = inFlight(page, [options.appUrl, options.backendUrl]);
    const target = options.firstStart
      ? { texts: [FIRST_SLIDE], drawn: '[data-testid="spinner"] svg path, [data-testid="spinner"] canvas' }
      : { texts: ['Boas vindas', 'Entrar'] };
    // As text: the runner's compiler names inner functions through a helper the page lacks.
    await page.addInitScript({
      content: `var __name = (f) => f;\n(${probe.toString()})(${JSON.stringify(target)});`,
    });
    if (options.mobile) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: MOBILE.roundTripMs,
        downloadThroughput: MOBILE.downBitsPerSecond / 8,
        uploadThroughput: MOBILE.upBitsPerSecond / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
    }
    await page.goto(options.appUrl);
    await waitFor(page, 'ready');
    // What the screen still fetches once shown (a renderer, a prefetch) belongs to this start.
    await quiet(500);
    let signIn: Run['signIn'];
    if (options.signIn) {
      await page.getByPlaceholder('Insira seu CPF ou CNPJ').fill(CUSTOMER.document);
      await page.getByPlaceholder('Insira sua senha').fill(CUSTOMER.password);
      await page.getByText('Entrar', { exact: true }).click();
      await waitFor(page, 'signedIn');
      const m = await marks(page);
      signIn = { clickAt: m.clickAt, ms: m.signedIn - m.clickAt };
      await quiet(300);
    }
    const m = await marks(page);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    return {
      resources: await resources(page, options.appUrl),
      firstContentfulPaint: paint,
      firstScreen: m.firstScreen,
      ready: m.ready,
      longTasksBeforeReady: m.longTasks
        .filter(([start]) => start < m.ready)
        .reduce((sum, [start, duration]) => sum + Math.min(duration, m.ready - start), 0),
      signIn,
    };
  } finally {
    await context.close();
  }
}

export interface WebRuns {
  later: Run[];
  mobile: Run[];
  first: Run[];
}

/** The three kinds of start, interleaved so that a slow moment of the machine spreads over all. */
export async function measureWeb(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  runs: number,
): Promise<WebRuns> {
  const out: WebRuns = { later: [], mobile: [], first: [] };
  const base = { appUrl, backendUrl };
  for (let i = 0; i < runs; i++) {
    out.later.push(await measureRun(browser, { ...base, firstStart: false, mobile: false, signIn: true }));
    out.mobile.push(await measureRun(browser, { ...base, firstStart: false, mobile: true, signIn: false }));
    out.first.push(await measureRun(browser, { ...base, firstStart: true, mobile: false, signIn: false }));
  }
  return out;
}
