// Builds the web export into dist/ with the given API host baked in.
import { spawnSync } from 'node:child_process';

export function exportWeb(apiHost: string, outDir = 'dist'): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_HOST: apiHost },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
