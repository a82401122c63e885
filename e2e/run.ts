// Browser tests: build the web export against a stand-in on a fixed port, serve it, run e2e/*.e2e.ts.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

import { startBackend } from '../dev-backend/server';
import { exportWeb } from '../scripts/exportWeb';
import { ChromiumMissing, ensureChromium } from '../scripts/findChromium';
import { serveStatic } from '../scripts/serveStatic';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4011);
const DIST = process.env.E2E_DIST || 'dist-e2e';

async function main() {
  // Before the minute-long export: a machine without a browser learns it at once.
  const chromiumPath = ensureChromium();
  const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
  if (!(process.env.E2E_SKIP_BUILD && existsSync(DIST))) exportWeb(backendUrl, DIST);
  const backend = await startBackend(BACKEND_PORT);
  const web = await serveStatic(DIST);
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `e2e/${f}`);
  // The stand-in and the static server live in this process: the runner must not block it.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_APP_URL: web.url, E2E_BACKEND_URL: backendUrl },
  });
  const status = await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  web.server.close();
  await backend.close();
  process.exit(status);
}

main().catch((e) => {
  console.error(e instanceof ChromiumMissing ? e.message : e);
  process.exit(1);
});
