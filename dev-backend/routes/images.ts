// The brand's image host, as far as the app asks it: the walkthrough's pictures, our own drawings in
// the brand's colours (written by scripts/brandArt.ts), so development needs no outside host.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defineArea } from '../area';
import { HttpError } from '../router';

/** Paths of the image host start here; the server keeps them out of the request log and faults. */
export const IMAGE_HOST_PREFIX = '/app/';

const PICTURES = path.join(__dirname, '..', 'fixtures', 'walkthrough');
const NAMES = new Set(['faturas.png', 'suporte.png', 'dados.png']);
// Read once: the files do not change while the stand-in runs.
const kept = new Map<string, Buffer>();

export const images = defineArea({
  name: 'images',
  routes: (router) =>
    router.get('/app/onboarding/:file', ({ params }) => {
      // Only the listed names reach the file system.
      if (!NAMES.has(params.file)) throw new HttpError(404, 'Imagem não encontrada');
      let png = kept.get(params.file);
      if (!png) {
        png = readFileSync(path.join(PICTURES, params.file));
        kept.set(params.file, png);
      }
      return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } };
    }),
});
