// npm start: the backend stand-in plus the app in the browser (Expo's web dev server) pointed at it.
import { spawn } from 'node:child_process';

import { DEFAULT_PORT, startBackend } from '../dev-backend/server';
import { DEMO_SIGN_INS } from '../dev-backend/fixtures/demo';

/**
 * An unset or empty variable takes the value after `||`: with WEB_PORT empty, Expo gets port 8081.
 */
const port = Number(process.env.DEV_BACKEND_PORT || DEFAULT_PORT);
const webPort = Number(process.env.WEB_PORT || 8081);

async function main() {
  // The backend has to be listening first, since its URL is both printed below and handed to
  // Expo's environment.
  const backend = await startBackend(port);
  console.log(`\nBackend stand-in: ${backend.url}`);
  console.log(`App in the browser: http://localhost:${webPort}`);
  console.log('Demo sign-ins (document / password):');
  for (const d of DEMO_SIGN_INS) console.log(`  ${d.document}  /  ${d.password}   ${d.note}`);
  console.log('');
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_HOST: backend.url },
  });
  // Expo's end drives the shutdown: the backend closes before the process leaves with Expo's own
  // exit code, or 0 when a signal ended it and the code is null.
  web.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
