// The build brand's artwork. The bundler replaces this module by brands/<BRAND>.ts (see
// metro.config.js), so a build carries its own brand's pictures and logos only; jest and the type
// check see this stand-in, which picks the same entry from every brand's table.
import { BRAND } from '../../app-shell/config';
import { allBrandArt } from './allBrandArt';
import type { BrandArt } from './BrandArt';

export const brandArt: BrandArt = allBrandArt[BRAND];
