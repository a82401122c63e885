// Builds the web export into outDir, then lets the page preload the font faces.
// exportWeb: the export that the browser tests and the bench build, with the given API host baked
// in. It is optimised like a release but runs against the local stand-in, so it is marked as a
// stand-in build and keeps the development settings.
// A release export takes every setting from the environment (see the README):
//   npx tsx scripts/exportWeb.ts release <outDir>
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Adds a preload link for each WOFF2 face to the page's head, so the browser fetches the faces
 * beside the script instead of after running it (the app draws nothing before they load).
 */
export function addFontPreloads(outDir: string): string[] {
  const faces = filesUnder(outDir)
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => '/' + relative(outDir, file).split('\\').join('/'))
    .sort();
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
  const links = faces
    .map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin>`)
    .join('\n    ');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, html.replace('</head>', `  ${links}\n  </head>`));
  return faces;
}

function exportWith(env: NodeJS.ProcessEnv, outDir: string): void {
  // A cache folder per output keeps parallel builds (and their --clear) out of each other's way;
  // --clear is needed because the bundler's cache does not key on EXPO_PUBLIC_* values, and it
  // makes the folder useless afterwards, so it goes.
  const cache = join(tmpdir(), `expo-export-${basename(outDir)}`);
  mkdirSync(cache, { recursive: true });
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache } },
    );
    if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  addFontPreloads(outDir);
}

export function exportWeb(apiHost: string, outDir = 'dist'): void {
  exportWith({ ...process.env, EXPO_PUBLIC_API_HOST: apiHost, EXPO_PUBLIC_STAND_IN_BUILD: '1' }, outDir);
}

if (require.main === module) {
  const [mode, outDir] = process.argv.slice(2);
  if (mode !== 'release' || !outDir) {
    console.error('usage: npx tsx scripts/exportWeb.ts release <outDir>   (settings from EXPO_PUBLIC_*)');
    process.exit(2);
  }
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_STAND_IN_BUILD; // a release is never marked as a stand-in build
  exportWith(env, outDir);
}
