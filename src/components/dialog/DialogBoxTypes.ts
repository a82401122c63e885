/** Each dialog type: the drawing at the top of the box and its number of buttons by default. */
export const DIALOG_BOX_TYPES = {
  success: { icon: 'Confirmed', buttons: 1 },
  warning: { icon: 'CircleWarning', buttons: 1 },
  classification: { icon: 'CircleClassification', buttons: 2 },
  technicalCall: { icon: 'Chamado', buttons: 2 },
  delete: { icon: 'Excluir', buttons: 2 },
} as const satisfies Record<string, { icon: string; buttons: number }>;

export type DialogBoxType = keyof typeof DIALOG_BOX_TYPES;
