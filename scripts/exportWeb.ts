// Builds the web export into outDir with the given API host baked in.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

export function exportWeb(apiHost: string, outDir = 'dist'): void {
  // A cache folder per output keeps parallel builds (and their --clear) out of each other's way;
  // --clear makes it useless afterwards, so it goes.
  const cache = join(tmpdir(), `expo-export-${basename(outDir)}`);
  mkdirSync(cache, { recursive: true });
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_HOST: apiHost, TMPDIR: cache },
      },
    );
    if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}
