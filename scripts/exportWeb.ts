// Builds the web export into outDir with the given API host baked in, then lets the page preload
// the font faces. Every export goes through here (browser tests, bench, release):
//   npx tsx scripts/exportWeb.ts <api host> [outDir]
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
  addFontPreloads(outDir);
}

if (require.main === module) {
  const [apiHost, outDir] = process.argv.slice(2);
  if (!apiHost) {
    console.error('usage: npx tsx scripts/exportWeb.ts <api host, e.g. https://api.example.com.br> [outDir]');
    process.exit(2);
  }
  exportWeb(apiHost, outDir);
}
