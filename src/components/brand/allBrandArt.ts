import type { BrandKey } from '../../app-shell/config';
import type { BrandArt } from './BrandArt';
import { brandArt as Brisko } from './brands/Brisko';
import { brandArt as Dalto } from './brands/Dalto';
import { brandArt as Fenlark } from './brands/Fenlark';
import { brandArt as Kestra } from './brands/Kestra';
import { brandArt as Parvento } from './brands/Parvento';
import { brandArt as Quorel } from './brands/Quorel';
import { brandArt as Tamvel } from './brands/Tamvel';
import { brandArt as Velmora } from './brands/Velmora';

/** Every brand's artwork, for the tools and tests that show them side by side. The app never imports this. */
export const allBrandArt: Readonly<Record<BrandKey, BrandArt>> = {
  Kestra,
  Dalto,
  Velmora,
  Brisko,
  Parvento,
  Quorel,
  Tamvel,
  Fenlark,
};
