import type { ComponentType } from 'react';

import type { FillDrawingProps } from '../icons/IconDrawingProps';
import { Chamado } from '../icons/drawings/Chamado';
import { CircleClassification } from '../icons/drawings/CircleClassification';
import { CircleWarning } from '../icons/drawings/CircleWarning';
import { Confirmed } from '../icons/drawings/Confirmed';
import { Excluir } from '../icons/drawings/Excluir';

interface DialogBoxKind {
  /** Name of the top drawing in the icon set. */
  icon: string;
  /** The drawing itself, drawn directly so that it takes the brand colour as its fill. */
  Drawing: ComponentType<FillDrawingProps>;
  buttons: number;
}

/** Each dialog type: the drawing at the top of the box and its number of buttons by default. */
export const DIALOG_BOX_TYPES = {
  success: { icon: 'Confirmed', Drawing: Confirmed, buttons: 1 },
  warning: { icon: 'CircleWarning', Drawing: CircleWarning, buttons: 1 },
  classification: { icon: 'CircleClassification', Drawing: CircleClassification, buttons: 2 },
  technicalCall: { icon: 'Chamado', Drawing: Chamado, buttons: 2 },
  delete: { icon: 'Excluir', Drawing: Excluir, buttons: 2 },
} as const satisfies Record<string, DialogBoxKind>;

export type DialogBoxType = keyof typeof DIALOG_BOX_TYPES;
