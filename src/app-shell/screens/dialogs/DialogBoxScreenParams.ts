/** One line of the dialog's body. */
export interface DialogMessageLine {
  id: string | number;
  weight?: 'bold' | 'light' | 'medium' | 'regular' | 'semiBold';
  size?: number;
  text: string;
}

export type OneOrMany<T> = T | readonly T[];

/** Parameters of the route "DialogboxScreen". */
export interface DialogBoxScreenParams {
  dialogboxName?: string;
  type: 'success' | 'warning' | 'classification' | 'technicalCall' | 'delete';
  bgButtons?: OneOrMany<string>;
  haveIcon?: OneOrMany<boolean>;
  textButtons?: OneOrMany<string>;
  fontsColors?: OneOrMany<string>;
  isClassification?: boolean;
  message?: readonly DialogMessageLine[];
  nextRoute?: string;
  nextRouteParams?: Record<string, unknown>;
}

/** A single value stands for a list of that one value. */
export function asList<T>(value: OneOrMany<T> | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}
