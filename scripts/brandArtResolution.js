// The bundler's brand-artwork step (used by metro.config.js): src/components/brand/buildBrandArt.ts
// resolves to brands/<EXPO_PUBLIC_BRAND>.ts, so a build carries its own brand's logos and
// pictures only. Module resolution is not cached between runs, so a build for another brand
// needs no cache clearing for this.
/* global __dirname -- a Node module */
const fs = require('node:fs');
const path = require('node:path');

const BRAND_DIR = path.join(__dirname, '..', 'src', 'components', 'brand');
const STAND_IN = path.join(BRAND_DIR, 'buildBrandArt.ts');

/** The brand's own artwork module; none for a setting that names no brand (the app reports it). */
function brandArtFile(env) {
  // As src/app-shell/config.ts reads it: unset or empty means the default brand.
  const brand = env.EXPO_PUBLIC_BRAND || 'Quorel';
  // Only a file that is there under exactly that name (whatever the file system's letter case).
  const own = fs.readdirSync(path.join(BRAND_DIR, 'brands')).includes(`${brand}.ts`);
  return own ? path.join(BRAND_DIR, 'brands', `${brand}.ts`) : null;
}

/** Wraps a resolveRequest (or the chain's own, when none) with the brand-artwork step. */
function withBrandArt(upstream, env = process.env) {
  const own = brandArtFile(env);
  return (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (own && resolved.type === 'sourceFile' && path.resolve(resolved.filePath) === STAND_IN) {
      return { type: 'sourceFile', filePath: own };
    }
    return resolved;
  };
}

module.exports = { withBrandArt };
