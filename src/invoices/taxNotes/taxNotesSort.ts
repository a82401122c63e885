// The tax-invoice chip: the label names the order shown; notes are compared by their date texts.
import type { TaxNote } from './services/TaxNotesServices';

export const TAX_NOTES_FIRST_LABEL = 'filtrar lista';

export function nextTaxNotesSort(label: string): { label: string; earliestFirst: boolean } {
  return label === 'mais antigo'
    ? { label: 'mais novo', earliestFirst: false }
    : { label: 'mais antigo', earliestFirst: true };
}

export function sortTaxNotes(list: readonly TaxNote[], earliestFirst: boolean): TaxNote[] {
  const text = (note: TaxNote) => String(note.date ?? '');
  return [...list].sort((a, b) => {
    const order = text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0;
    return earliestFirst ? order : -order;
  });
}
