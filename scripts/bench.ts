// npm run bench: prints the performance figures, one per line. None of them is a pass/fail test.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
import { exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (ms: number) => ms.toFixed(3);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleFigures(dist: string) {
  const scripts = filesUnder(dist).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  console.log(`web bundle size, raw: ${raw} bytes`);
  console.log(`web bundle size, gzip: ${gzip} bytes`);
}

async function firstScreenFigure(appUrl: string) {
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(appUrl);
      // First screen: the root has drawn a picture (the splash's logo) or some text.
      // performance.now() counts from the navigation start.
      const handle = await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          const drawn = root !== null && (root.querySelector('svg') !== null || root.innerText.trim() !== '');
          return drawn ? performance.now() : 0;
        },
        undefined,
        { timeout: 60000, polling: 'raf' },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(
    `time from page load to first screen, headless Chromium, median of 5: ${median(times).toFixed(0)} ms`,
  );
}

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

function encryptFigures() {
  for (const kb of [1, 64]) {
    // A JSON value whose text is `kb` KB.
    const value = { data: 'x'.repeat(kb * 1024 - 11) };
    const text = JSON.stringify(value);
    const runs = kb === 1 ? 500 : 60;
    const ours = timeEach(runs, () => Encrypt(value));
    const node = timeEach(runs, () => encryptOpenSsl(text, PAYLOAD_PASSPHRASE));
    console.log(
      `Encrypt of ${kb} KB, median: ${fmt(ours)} ms (Node crypto ${fmt(node)} ms, ratio ${(ours / node).toFixed(1)})`,
    );
  }
}

async function tokenChainFigures() {
  const backend = await startBackend(0);
  try {
    setApiHost(backend.url);
    backend.state.controls.latencyMs = 50;
    const path = '/customer/auth-token-verify'; // an authenticated call that answers 2xx for a valid token
    for (const expired of [false, true]) {
      backend.state.log = [];
      const token = backend.state.issueToken('52998224725');
      backend.state.tokens.get(token)!.expired = expired;
      await Token(token);
      const start = performance.now();
      await ApiV1Client.post(path, {}, { headers: { Authorization: `Bearer ${token}` } });
      const ms = performance.now() - start;
      const label = expired ? 'expired token (verify, refresh, request)' : 'valid token (verify, request)';
      console.log(
        `authenticated request through the token chain, 50 ms latency, ${label}: ${ms.toFixed(0)} ms`,
      );
      console.log(`calls made for it, ${expired ? 'expired' : 'valid'} token: ${backend.state.log.length}`);
    }
  } finally {
    await backend.close();
  }
}

async function main() {
  console.log(
    `e-mail rule on a 5,000-character input, median of the slowest shape: ${benchEmail().toFixed(3)} ms`,
  );
  encryptFigures();
  await tokenChainFigures();
  const backend = await startBackend(0);
  const dist = mkdtempSync(join(tmpdir(), 'bench-web-'));
  try {
    exportWeb(backend.url, dist);
    bundleFigures(dist);
    const web = await serveStatic(dist);
    try {
      await firstScreenFigure(web.url);
    } finally {
      web.server.close();
    }
  } finally {
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
