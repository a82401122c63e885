/*
 * Pins the event vocabulary: its size, its two entry shapes, sample texts with their typos, and
 * that it is frozen at run time.
 */
import { TagCatalogue, type TagEntry } from './TagCatalogue';

/**
 * Widened to the union, so both shapes can be filtered with "in".
 */
const entries: [string, TagEntry][] = Object.entries(TagCatalogue);

describe('TagCatalogue', () => {
  it('holds 63 entries, 45 described and 18 by journey, each titled by its own key', () => {
    expect(entries).toHaveLength(63);
    expect(entries.filter(([, e]) => 'description' in e)).toHaveLength(45);
    expect(entries.filter(([, e]) => 'jornada' in e)).toHaveLength(18);
    for (const [key, entry] of entries) {
      expect(entry.title).toBe(key);
      // Lower case is allowed because one key ends in "pLAN".
      expect(key).toMatch(/^[A-Za-z_]+$/);
      // Two keys per entry means none has both a description and a jornada, so 45 and 18 add up to
      // 63.
      expect(Object.keys(entry)).toHaveLength(2);
    }
  });

  it.each([
    ['OPENED_PAYMENT', 'jornada', 'PAGAMENTO'],
    ['OPENED_DUE_DATE', 'jornada', 'Alterar vencimento'],
    ['OPENED_ACCOUNT_INFORMATION', 'jornada', 'INFORMAÇÕES DA CONTA'],
    ['OPENED_EXPIRED_TOKEN', 'description', 'Abriu a tela de Expiração de token'],
    ['CREATE_CHAMADO', 'description', 'Criu um Chamado'],
    ['CANCACEL_SCHEDULE', 'description', 'Cancelou OS'],
    ['OPENED_SALES_TOKEN_ACCEPDTED_pLAN', 'description', "Abriu a tela de 'Plano Aceito' do Token de Vendas"],
    ['OPENED_SALES_TOKEN_ACCEPT_PLAN', 'description', "Abriu a tela de 'Plano Aceito' do Token de Vendas"],
  ])('%s keeps its %s text letter for letter', (key, field, text) => {
    // The cast is needed because no single field besides title exists on both shapes.
    expect((TagCatalogue as Record<string, Record<string, string>>)[key][field]).toBe(text);
  });

  it('cannot be changed by a caller that forgets to copy an entry', () => {
    expect(Object.isFrozen(TagCatalogue.ERROR_SCREEN)).toBe(true);
    try {
      (TagCatalogue.ERROR_SCREEN as { description: string }).description = 'changed';
    } catch {
      // strict code throws; either way the entry stays
    }
    // This holds whether the assignment threw or was silently ignored.
    expect(TagCatalogue.ERROR_SCREEN.description).toBe('Tela de Erro');
  });
});
