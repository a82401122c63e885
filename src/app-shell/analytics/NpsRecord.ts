// The "nps" document of one satisfaction rating.
import { BRAND } from '../config';

export interface NpsInput {
  comment?: string | null;
  flow: string;
  grade: number;
  /** The document typed on a signed-out screen; the stored one is used when absent. */
  userDocument?: string | null;
}

export interface NpsRecord {
  flow: string;
  grade: number;
  cpf_cnpj: string | undefined;
  comment: string;
  created_at: string;
  brand: string;
}

export function npsRecord(input: NpsInput, storedDocument: string | null, createdAt: string): NpsRecord {
  return {
    flow: input.flow,
    grade: input.grade,
    cpf_cnpj: input.userDocument || storedDocument || undefined,
    comment: input.comment ?? '',
    created_at: createdAt,
    brand: BRAND,
  };
}
