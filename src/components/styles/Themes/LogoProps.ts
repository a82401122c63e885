import type { ReactElement } from 'react';
import type { NumberProp } from 'react-native-svg';

/** What the brand asset selector may attach to a logo drawing; each drawing settles what it uses. */
export interface LogoProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  marginBottom?: number;
}

export type LogoComponent = (props: LogoProps) => ReactElement;

/** The margin most logos keep above and below their box. */
export const LOGO_MARGIN = { marginTop: 25, marginBottom: 25 } as const;

/** The even-odd fill and clip rules of the paths whose inner outlines cut holes. */
export const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;
