// The header each route's registration names: the navigators hand these to their routes.
import React from 'react';

import { useAppRoutesValue } from '../navigation/AppRoutesContext';
import type { HeaderKind } from '../registry/RouteRow';
import { Header } from './Header';
import { HeaderClose } from './HeaderClose';
import { HeaderWhite } from './HeaderWhite';

/** `Header` following the navigator's current deep-link value. */
export function StandardHeader() {
  const { deepLink } = useAppRoutesValue();
  return <Header deepLink={deepLink} />;
}

const factories: Record<Exclude<HeaderKind, 'none'>, () => React.ReactNode> = {
  standard: () => <StandardHeader />,
  plain: () => <Header />,
  white: () => <HeaderWhite />,
  closeIugu: () => <HeaderClose title="Pagar Fatura" />,
  closeSenha: () => <HeaderClose title="Atualização de senha" />,
};

export function headerFactoryFor(kind: HeaderKind): (() => React.ReactNode) | undefined {
  return kind === 'none' ? undefined : factories[kind];
}
