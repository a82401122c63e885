// One brand's logo entries as the selector prepares them, each framed to show its box and margins.
import type { ReactElement } from 'react';

import type { BrandKey } from '../src/app-shell/config';
import { allBrandArt } from '../src/components/brand/allBrandArt';

function Framed({ label, children }: { label: string; children: ReactElement }) {
  return (
    <div className="logo">
      <div style={{ outline: '1px solid #f3a', display: 'inline-block' }}>{children}</div>
      <div>{label}</div>
    </div>
  );
}

export function BrandLogoSheet({ brand }: { brand: BrandKey }) {
  const { logoSplash, logoSVG } = allBrandArt[brand];
  const { Login, Default } = logoSVG;
  return (
    <div>
      <h3>{brand}</h3>
      <Framed label="logoSplash">{logoSplash}</Framed>
      <Framed label="logoSVG Login">{Login}</Framed>
      <Framed label="logoSVG Default">{Default}</Framed>
    </div>
  );
}
