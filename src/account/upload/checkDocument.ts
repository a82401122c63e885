// What the upload accepts before anything is sent: a file that is not empty, at most 4 MB, and an
// image (JPEG or PNG) or a PDF by its first bytes, with a stated type and an extension, when it has
// them, that agree. The name that goes out is the picked one without path parts, control, format or
// quote characters, at most 100 characters long.
import { withoutFormatCharacters } from '../../platform/linking/formatCharacters';

export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

/** Offered to the picker; HEIC and every other format are left out. */
export const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;

export const UPLOAD_MESSAGES = {
  notAccepted: 'Arquivo não aceito. Envie uma imagem (JPG ou PNG) ou um PDF.',
  tooLarge: 'O arquivo passa de 4 MB. Envie um arquivo menor.',
  empty: 'O arquivo está vazio. Envie outro arquivo.',
} as const;

interface Kind {
  type: (typeof UPLOAD_TYPES)[number];
  /** Other names providers give the same type. */
  aliases: readonly string[];
  extensions: readonly string[];
  signature: readonly number[];
}

const KINDS: readonly Kind[] = [
  { type: 'application/pdf', aliases: [], extensions: ['pdf'], signature: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  {
    type: 'image/jpeg',
    aliases: ['image/jpg', 'image/pjpeg'],
    extensions: ['jpg', 'jpeg', 'jpe', 'jfif'],
    signature: [0xff, 0xd8, 0xff],
  },
  {
    type: 'image/png',
    aliases: [],
    extensions: ['png'],
    signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
];

/** How many first bytes the check reads. */
export const SIGNATURE_LENGTH = Math.max(...KINDS.map((k) => k.signature.length));

// A provider that knows no better says one of these; the first bytes decide then.
const UNSTATED_TYPES = ['', 'application/octet-stream', 'binary/octet-stream'];

// Control characters (C0, DEL, C1), line and paragraph separators, and quotes of any kind.
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f-\u009f\u2028\u2029"'`\u2018\u2019\u201c\u201d]/g;

/** The longest name that goes out, in characters, its extension included. */
export const FILE_NAME_LENGTH = 100;
const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

/** Cut to FILE_NAME_LENGTH characters (whole code points), keeping a short extension. */
function cutName(name: string): string {
  if (Array.from(name).length <= FILE_NAME_LENGTH) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const base = Array.from(name.slice(0, name.length - extension.length));
  return (
    base
      .slice(0, FILE_NAME_LENGTH - extension.length)
      .join('')
      .trimEnd() + extension
  );
}

/**
 * The picked name without folders, control, format or quote characters, cut to a sane length;
 * "documento" when nothing is left.
 */
export function cleanFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = cutName(withoutFormatCharacters(last.replace(UNSAFE_IN_NAME, '')).trim());
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'documento' : cleaned;
}

function kindOf(head: Uint8Array): Kind | undefined {
  return KINDS.find((kind) => kind.signature.every((byte, i) => head[i] === byte));
}

function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1).toLowerCase();
}

export interface FileFacts {
  name: string;
  /** The type the provider states. */
  type: string;
  size: number;
  /** The file's first bytes (at least SIGNATURE_LENGTH when it is that long). */
  head: Uint8Array;
}

export type DocumentCheck = { ok: true; name: string; type: Kind['type'] } | { ok: false; message: string };

export function checkDocument({ name, type, size, head }: FileFacts): DocumentCheck {
  if (size <= 0) return { ok: false, message: UPLOAD_MESSAGES.empty };
  if (size > MAX_UPLOAD_BYTES) return { ok: false, message: UPLOAD_MESSAGES.tooLarge };
  const kind = kindOf(head);
  const stated = type.trim().toLowerCase();
  const cleaned = cleanFileName(name);
  const extension = extensionOf(cleaned);
  const agrees =
    !!kind &&
    (UNSTATED_TYPES.includes(stated) || stated === kind.type || kind.aliases.includes(stated)) &&
    (extension === null || kind.extensions.includes(extension));
  if (!kind || !agrees) return { ok: false, message: UPLOAD_MESSAGES.notAccepted };
  return { ok: true, name: cleaned, type: kind.type };
}
