// The document upload: one multipart form with the parts "file" and "contract_number", sent with the
// bearer token and no envelope. The file is checked as the backend does (at most 4 MB, an image or a
// PDF by its type and first bytes) and kept in memory under a generated name. The request log shows
// the parts, the file's name, type and size in place of the bytes.
import type { File as NodeFile } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { defineArea } from '../area';
import { findCustomer } from '../fixtures/customers';
import { HttpError, type Ctx } from '../router';

export const FILE_UPLOAD_PATH = '/api/v2/interface/file-upload';
/** 4 × 1024 × 1024 bytes, as the app counts them. */
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

const ACCEPTED: Record<string, { signature: number[]; extension: string }> = {
  'application/pdf': { signature: [0x25, 0x50, 0x44, 0x46, 0x2d], extension: 'pdf' },
  'image/jpeg': { signature: [0xff, 0xd8, 0xff], extension: 'jpg' },
  'image/png': { signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], extension: 'png' },
};

export interface StoredUpload {
  /** The name the stand-in keeps it under (never the sent one). */
  storedAs: string;
  filename: string;
  type: string;
  size: number;
  contract_number: string;
  document: string;
  bytes: Buffer;
}

export type UploadPart =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number };

// Node's own form, as far as this route reads it (the app's React Native typings declare a smaller
// global FormData).
interface ParsedForm {
  entries(): IterableIterator<[string, string | NodeFile]>;
  get(name: string): string | NodeFile | null;
}

interface UploadState {
  stored: StoredUpload[];
}

async function formOf(ctx: Ctx): Promise<ParsedForm> {
  if (!ctx.raw) throw new HttpError(400, 'O corpo deve ser multipart/form-data');
  try {
    const request = new Request('http://127.0.0.1/upload', {
      method: 'POST',
      headers: { 'content-type': String(ctx.headers['content-type']) },
      body: new Uint8Array(ctx.raw),
    });
    return (await request.formData()) as unknown as ParsedForm;
  } catch {
    throw new HttpError(400, 'Formulário multipart inválido');
  }
}

function partsOf(form: ParsedForm): UploadPart[] {
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, value }
      : { name, filename: value.name, type: value.type, size: value.size },
  );
}

export const upload = defineArea<UploadState>({
  name: 'upload',
  state: () => ({ stored: [] }),
  routes: (router) =>
    router.post(
      FILE_UPLOAD_PATH,
      async (ctx) => {
        const form = await formOf(ctx);
        const parts = partsOf(form);
        ctx.describeBody({ parts });
        const names = parts.map((p) => p.name).join(',');
        if (names !== 'file,contract_number') {
          throw new HttpError(400, `Partes esperadas: file, contract_number (recebidas: ${names})`);
        }
        const file = form.get('file');
        const contract = form.get('contract_number');
        if (typeof file === 'string' || file === null) throw new HttpError(400, 'file deve ser um arquivo');
        const customer = ctx.document ? findCustomer(ctx.document) : undefined;
        if (!customer?.contracts.some((c) => c.contract_number === contract)) {
          throw new HttpError(403, 'Contrato não pertence ao cliente');
        }
        if (file.size > MAX_UPLOAD_BYTES) throw new HttpError(413, 'Arquivo maior que 4 MB');
        const bytes = Buffer.from(await file.arrayBuffer());
        const accepted = ACCEPTED[file.type];
        if (!accepted || !accepted.signature.every((b, i) => bytes[i] === b)) {
          throw new HttpError(415, 'Tipo de arquivo não aceito');
        }
        const storedAs = `${randomUUID()}.${accepted.extension}`;
        ctx.own.stored.push({
          storedAs,
          filename: file.name,
          type: file.type,
          size: file.size,
          contract_number: String(contract),
          document: customer.document,
          bytes,
        });
        return { body: { statusCode: 200, message: 'Documento recebido', data: { file: storedAs } } };
      },
      { auth: true },
    ),
});
