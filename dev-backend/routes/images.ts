// The brand's image host, as far as the app asks it: the walkthrough's pictures and every picture the
// fixtures name (banners, logos, pop-ups, wizard pages...), our own drawings in the brand's colours
// (written by scripts/brandArt.ts), so development needs no outside host.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { defineArea } from '../area';
import { HttpError } from '../router';

/** Paths of the image host start here; the server keeps them out of the request log and faults. */
export const IMAGE_HOST_PREFIX = '/app/';

const PICTURES = path.join(__dirname, '..', 'fixtures', 'walkthrough');
const NAMES = new Set(['faturas.png', 'suporte.png', 'dados.png']);
const FIXTURE_PICTURES = path.join(__dirname, '..', 'fixtures', 'pictures');
// Only the files of the folder are served, matched by name: no path of the request reaches the disk.
const FIXTURE_NAMES = new Set(readdirSync(FIXTURE_PICTURES).filter((name) => /^[\w-]+\.png$/.test(name)));
// Read once: the files do not change while the stand-in runs.
const kept = new Map<string, Buffer>();

function picture(dir: string, name: string): Buffer {
  const key = `${dir}/${name}`;
  let png = kept.get(key);
  if (!png) {
    png = readFileSync(path.join(dir, name));
    kept.set(key, png);
  }
  return png;
}

const PNG_HEADERS = { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' };

export const images = defineArea({
  name: 'images',
  routes: (router) =>
    router
      .get('/app/onboarding/:file', ({ params }) => {
        // Only the listed names reach the file system.
        if (!NAMES.has(params.file)) throw new HttpError(404, 'Imagem não encontrada');
        return { body: picture(PICTURES, params.file), headers: PNG_HEADERS };
      })
      .get('/app/pictures/:file', ({ params }) => {
        if (!FIXTURE_NAMES.has(params.file)) throw new HttpError(404, 'Imagem não encontrada');
        return { body: picture(FIXTURE_PICTURES, params.file), headers: PNG_HEADERS };
      }),
});
