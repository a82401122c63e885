// npm run bench: the performance figures as one table, each against its budget (OVER when above),
// then the web export's chunks. Browser figures are medians of BENCH_RUNS (7) interleaved runs.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { encryptOpenSsl } from '../dev-backend/envelope';
import { startBackend } from '../dev-backend/server';
import { launch } from '../e2e/browser';
import { Encrypt } from '../src/app-shell/crypto/Encrypt';
import { setApiHost } from '../src/app-shell/http/ApiHost';
import { ApiV1Client } from '../src/app-shell/http/ApiV1Client';
import { PAYLOAD_PASSPHRASE } from '../src/app-shell/config';
import { Token } from '../src/app-shell/store/SessionStore';
import { benchEmail } from './benchEmail';
import { type Figure, figureTable, isOver, kib, median, textTable } from './benchTable';
import { MOBILE, type Resource, type Run, VIEWPORT, type WebRuns, measureWeb } from './benchWeb';
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

/**
 * Unset, non-numeric or 0 falls back to 7, and a negative value is raised to 1. At least one run
 * is needed because chunkTable reads the first entry of its run lists.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
// The splash's fixed time (SplashScreens): readiness is counted beyond it.
const SPLASH_MS = 1500;

/**
 * Walks the tree depth first and returns files only, each path still prefixed with `dir`; an empty
 * directory adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Times a synchronous `fn` call by call. Up to 20 untimed calls come first so that start-up cost
 * stays out of the samples, and the median keeps a single slow call from moving the result.
 */
function timeEach(runs: number, fn: () => void): number {
  for (let i = 0; i < Math.min(20, runs); i++) fn(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Times Encrypt and encryptOpenSsl in the same way at two sizes. Only Encrypt's median becomes the
 * figure; the other goes into the note as a ratio, so 3 ms against 2 ms reads 1.5.
 */
function encryptFigures(): Figure[] {
  return [1, 64].map((kb) => {
    // A JSON value whose text is `kb` KB.
    const value = { data: 'x'.repeat(kb * 1024 - 11) };
    // The wrapper {"data":""} takes 11 characters, so at 1 KB the 1,013 x's bring the text to
    // 1,024. It is built before the timing starts, so encryptOpenSsl's samples hold no
    // JSON.stringify.
    const text = JSON.stringify(value);
    const runs = kb === 1 ? 500 : 60;
    const ours = timeEach(runs, () => Encrypt(value));
    const node = timeEach(runs, () => encryptOpenSsl(text, PAYLOAD_PASSPHRASE));
    return {
      name: `Encrypt of ${kb} KB, median`,
      value: ours,
      unit: 'ms',
      digits: 3,
      note: `Node crypto ${node.toFixed(3)} ms, ratio ${(ours / node).toFixed(1)}`,
    };
  });
}

/**
 * Makes one authenticated post with a valid token and one with an expired token against a backend
 * of its own, and reports the elapsed time and the number of calls logged. Each time is a single
 * sample, not a median.
 */
async function tokenChainFigures(): Promise<Figure[]> {
  const backend = await startBackend(0);
  const out: Figure[] = [];
  try {
    setApiHost(backend.url);
    backend.state.controls.latencyMs = 50;
    const path = '/customer/auth-token-verify'; // an authenticated call that answers 2xx for a valid token
    for (const expired of [false, true]) {
      // A fresh log for each pass, so that its length after the post counts that pass alone.
      backend.state.log = [];
      const token = backend.state.issueToken('52998224725');
      // The token is marked expired in the backend's state only. The client gets it like any other
      // and learns of the expiry from the backend's answers.
      backend.state.tokens.get(token)!.expired = expired;
      // Stored before the clock starts, so the write is not part of the measured time.
      await Token(token);
      const start = performance.now();
      await ApiV1Client.post(path, {}, { headers: { Authorization: `Bearer ${token}` } });
      const ms = performance.now() - start;
      const label = expired ? 'expired token (verify, refresh, request)' : 'valid token (verify, request)';
      out.push({ name: `token chain at 50 ms latency, ${label}`, value: ms, unit: 'ms' });
      out.push({ name: `  calls made for it`, value: backend.state.log.length, unit: 'count' });
    }
  } finally {
    // Runs on failure too; a server left listening would keep the process alive.
    await backend.close();
  }
  return out;
}

const sum = (resources: readonly Resource[]) => resources.reduce((total, r) => total + r.bytes, 0);
/**
 * Goes by when a file finished: one requested before the screen was ready but completed after it
 * is not counted.
 */
const beforeReady = (run: Run) => run.resources.filter((r) => r.end <= run.ready);
const ofKind = (kind: Resource['kind']) => (resources: readonly Resource[]) =>
  resources.filter((r) => r.kind === kind);
// An area's screens (src/<area>/screens.ts) are a chunk of that name. The app prefetches the
// signed-out journeys beyond the login while the splash shows, and the signed-in areas once the
// first screen after the splash shows (on a first start the walkthrough): neither is needed to draw
// the login, so those prefetches are reported apart from what the start needs.
const isAreaChunk = (r: Resource) => /\/screens-[0-9a-f]+\.js$/.test(r.path);
/**
 * What a start itself needs: files finished by `ready`, less the area chunks, which webFigures
 * reports on separate rows.
 */
const startLoad = (run: Run) => beforeReady(run).filter((r) => !isAreaChunk(r));
/**
 * Reduces each run to one number before taking the median. Two figures can therefore come from
 * different runs, and a part and its whole need not add up exactly.
 */
const med = (runs: readonly Run[], fn: (run: Run) => number) => median(runs.map(fn));

/**
 * Turns the runs into rows: `later` gives the byte, unthrottled and sign-in figures, `mobile` the
 * throttled timings, `first` the first-start rows. A row without a budget is only watched.
 */
function webFigures(web: WebRuns): Figure[] {
  const { later, mobile, first } = web;
  // The union over all later runs, so a file that finished in time in just one of them is not
  // taken for a first-start extra.
  const laterPaths = new Set(later.flatMap((run) => beforeReady(run).map((r) => r.path)));
  // Runs without a sign-in are dropped. Were none left, the median would be NaN, which isOver
  // reports as OVER.
  const signIns = later.flatMap((run) => (run.signIn ? [run.signIn.ms] : []));
  return [
    {
      name: 'JS fetched until the login is ready, gzip (prefetched areas apart)',
      value: kib(med(later, (run) => sum(ofKind('script')(startLoad(run))))),
      unit: 'KiB',
      budget: 400,
    },
    {
      name: '  areas prefetched during the splash (not counted above)',
      value: kib(med(later, (run) => sum(beforeReady(run).filter(isAreaChunk)))),
      unit: 'KiB',
    },
    {
      name: 'fonts fetched until the login is ready (all before the first draw)',
      value: kib(med(later, (run) => sum(ofKind('font')(beforeReady(run))))),
      unit: 'KiB',
      budget: 100,
    },
    {
      name: 'pictures fetched until the login is ready',
      value: kib(med(later, (run) => sum(ofKind('image')(beforeReady(run))))),
      unit: 'KiB',
    },
    {
      name: 'whole load to the login (every file from the app host)',
      value: kib(med(later, (run) => sum(beforeReady(run)))),
      unit: 'KiB',
      budget: 520,
    },
    {
      name: 'first start: whole load to the walkthrough with its spinner drawn',
      value: kib(med(first, (run) => sum(startLoad(run)))),
      unit: 'KiB',
      budget: 600,
    },
    {
      name: "  first start's extra bytes (files a later start does not fetch)",
      value: kib(med(first, (run) => sum(startLoad(run).filter((r) => !laterPaths.has(r.path))))),
      unit: 'KiB',
    },
    {
      name: '  signed-in areas prefetched meanwhile (not counted above)',
      value: kib(med(first, (run) => sum(beforeReady(run).filter(isAreaChunk)))),
      unit: 'KiB',
    },
    {
      // The whole run: a renderer may still be arriving when its canvas is already there.
      name: '  WebAssembly fetched on a first start',
      value: kib(med(first, (run) => sum(ofKind('wasm')(run.resources)))),
      unit: 'KiB',
      budget: 0,
    },
    {
      name: 'first contentful paint, unthrottled',
      value: med(later, (r) => r.firstContentfulPaint),
      unit: 'ms',
    },
    {
      name: 'first contentful paint, mobile profile',
      value: med(mobile, (r) => r.firstContentfulPaint),
      unit: 'ms',
    },
    {
      name: 'time from page load to first screen, unthrottled',
      value: med(later, (r) => r.firstScreen),
      unit: 'ms',
    },
    {
      name: `login ready beyond the ${SPLASH_MS} ms splash, unthrottled`,
      value: med(later, (r) => r.ready) - SPLASH_MS,
      unit: 'ms',
      budget: 500,
    },
    {
      name: `login ready beyond the ${SPLASH_MS} ms splash, mobile profile`,
      value: med(mobile, (r) => r.ready) - SPLASH_MS,
      unit: 'ms',
      budget: 4500,
    },
    {
      name: 'long tasks before the login, unthrottled',
      value: med(later, (r) => r.longTasksBeforeReady),
      unit: 'ms',
    },
    {
      name: 'long tasks before the login, mobile profile',
      value: med(mobile, (r) => r.longTasksBeforeReady),
      unit: 'ms',
    },
    {
      name: '"Entrar" → first signed-in screen, unthrottled',
      value: median(signIns),
      unit: 'ms',
      budget: 200,
    },
  ];
}

/**
 * Measures the export on disk, including chunks that no run loaded. Each script is compressed
 * separately, as it would be sent, so the gzip total is a sum of single files.
 */
function exportFigures(dist: string): Figure[] {
  const scripts = filesUnder(dist).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((total, f) => total + statSync(f).size, 0);
  const gzip = scripts.reduce((total, f) => total + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  // Artwork files of a brand other than the build's (each brand's lie under Themes/<brand>/).
  const brand = process.env.EXPO_PUBLIC_BRAND || 'Quorel';
  // The folder right under Themes is the owner: with the brand Quorel, a file in Themes/Quorel/ is
  // not counted, while one in another folder there is. Files outside Themes have no owner and are
  // skipped. Both slash kinds match, for Windows paths.
  const otherArt = filesUnder(dist).filter((f) => {
    const owner = /[/\\]Themes[/\\]([^/\\]+)[/\\]/.exec(f)?.[1];
    return owner !== undefined && owner !== brand;
  });
  return [
    { name: 'web export, every JS chunk, raw', value: kib(raw), unit: 'KiB' },
    { name: 'web export, every JS chunk, gzip', value: kib(gzip), unit: 'KiB' },
    { name: "web export, other brands' pictures", value: otherArt.length, unit: 'count', budget: 0 },
  ];
}

/**
 * Lists the exported scripts, largest gzip size first, with the moment each was loaded. That
 * moment comes from the first later run and the first first-start run, not from a median.
 */
function chunkTable(dist: string, web: WebRuns): string {
  const later = web.later[0];
  const first = web.first[0];
  // The order of the checks matters: a later start is looked at before a first start, so a chunk
  // loaded by both gets the later start's label. One seen in neither run is "on first use".
  const when = (path: string): string => {
    const seen = later.resources.find((r) => r.path === path);
    if (seen && seen.end <= later.ready) {
      return isAreaChunk(seen) ? 'prefetched during the splash' : 'before the login';
    }
    // `end` and `clickAt` both count from the navigation start, so they compare directly. A chunk
    // finishing exactly at the click still belongs to the login.
    if (seen && (!later.signIn || seen.end <= later.signIn.clickAt)) return 'while the login shows';
    if (seen) return 'after "Entrar"';
    if (first.resources.some((r) => r.path === path)) return 'first start';
    return 'on first use';
  };
  const rows = filesUnder(dist)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      // Rebuilds the URL path the browser reported, since `when` matches on equality: a file at
      // _expo/static/js/web/a.js under `dist` becomes /_expo/static/js/web/a.js, also where the
      // separator is a backslash.
      const path = '/' + relative(dist, file).split('\\').join('/');
      const body = readFileSync(file);
      return { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip)
    .map(({ path, raw, gzip }) => [
      path.replace('/_expo/static/js/web/', ''),
      (raw / 1024).toFixed(1),
      (gzip / 1024).toFixed(1),
      when(path),
    ]);
  return textTable(['chunk', 'raw KiB', 'gzip KiB', 'loaded'], rows);
}

/**
 * Runs the in-process figures first and the browser ones after them, so the export and Chromium do
 * not compete with those timings. The tables are printed once everything has been measured and
 * closed.
 */
async function main() {
  const figures: Figure[] = [
    {
      name: 'e-mail rule on a 5,000-character input, slowest shape',
      value: benchEmail(),
      unit: 'ms',
      digits: 3,
    },
    ...encryptFigures(),
    ...(await tokenChainFigures()),
  ];
  // Started before the export because exportWeb takes its address; it must stay up until the
  // browser runs are over.
  const backend = await startBackend(0);
  const dist = mkdtempSync(join(tmpdir(), 'bench-web-'));
  let chunks = '';
  try {
    exportWeb(backend.url, dist);
    figures.push(...exportFigures(dist));
    // With gzip on, the body sizes the browser reports are compressed ones, which the KiB budgets
    // refer to.
    const web = await serveStatic(dist, 0, { gzip: true });
    const browser = await launch();
    try {
      const runs = await measureWeb(browser, web.url, backend.url, RUNS);
      figures.push(...webFigures(runs));
      chunks = chunkTable(dist, runs);
    } finally {
      await browser.close();
      web.server.close();
    }
  } finally {
    await backend.close();
    // Removes the temporary export even when a step above threw; `force` keeps a missing folder
    // from raising an error of its own.
    rmSync(dist, { recursive: true, force: true });
  }
  const mobile = `${MOBILE.cpuSlowdown}× CPU, ${MOBILE.roundTripMs} ms round trip, ${MOBILE.downBitsPerSecond / 1e6} Mbit/s down, ${MOBILE.upBitsPerSecond / 1e6} Mbit/s up`;
  console.log(
    `\nHeadless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, medians of ${RUNS} runs; mobile profile: ${mobile}; ` +
      'bytes as sent gzip by the static server (pictures and WOFF2 as they are).\n',
  );
  console.log(figureTable(figures));
  console.log(`\n${chunks}`);
  // Figures over budget are listed but do not change the exit code.
  const over = figures.filter(isOver);
  console.log(
    over.length === 0 ? '\nEvery figure is within its budget.' : `\n${over.length} figure(s) OVER budget.`,
  );
}

// Only a thrown error, such as a failed export or a timeout, ends the process with code 1.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
