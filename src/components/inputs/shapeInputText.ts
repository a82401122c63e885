import { MASKED_TYPES, digitsOnly } from './inputTypes';

export interface ShapedText {
  /** What the field shows and `onChange` is told. */
  text: string;
  /** What `endEditing` is told: the digits alone on a number pad. */
  edited: string;
  /** The type's own maximum length, for the masked types. */
  typeMaxLength: number | undefined;
}

/** The steps every change of the text goes through: digits only on a number pad, then the type's mask. */
export function shapeInputText(
  raw: string,
  type: string | undefined,
  keyboardType: string | undefined,
): ShapedText {
  const numeric = keyboardType === 'number-pad';
  // Only the table's own entries: a type such as "constructor" is a plain field.
  const masked =
    type && Object.prototype.hasOwnProperty.call(MASKED_TYPES, type) ? MASKED_TYPES[type] : undefined;
  let text = numeric ? digitsOnly(raw) : raw;
  if (masked) text = masked.mask(text);
  return { text, edited: numeric ? digitsOnly(text) : text, typeMaxLength: masked?.maxLength };
}
