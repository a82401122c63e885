// Builds the web export into outDir with the given API host baked in. The export is optimised like a
// release but runs against the local stand-in, so it is marked as a stand-in build and keeps the
// development settings.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export function exportWeb(apiHost: string, outDir = 'dist'): void {
  // A cache folder per output keeps parallel builds (and their --clear) out of each other's way.
  const cache = join(tmpdir(), `expo-export-${basename(outDir)}`);
  mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_HOST: apiHost,
        EXPO_PUBLIC_STAND_IN_BUILD: '1',
        TMPDIR: cache,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
