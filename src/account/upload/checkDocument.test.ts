/*
 * Exercises the upload check on plain facts (name, stated type, size, first bytes), with no picker
 * and no real file. Tables of accepted and refused files run through checkDocument, and the names
 * it would send out are then tested on their own through cleanFileName. Expected messages and
 * limits come from the module's own constants, so rewording a message needs no change here, while
 * the rows that say 4 MB in their titles follow MAX_UPLOAD_BYTES.
 */
import {
  checkDocument,
  cleanFileName,
  FILE_NAME_LENGTH,
  MAX_UPLOAD_BYTES,
  UPLOAD_MESSAGES,
} from './checkDocument';

/**
 * Eight bytes match the longest signature, PNG's. Only the first five are compared for a PDF and
 * the first three for a JPEG, so the rest may vary.
 */
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const EXE = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00];
const HEIC = [0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70];

/**
 * The size is stated apart from the bytes, so a few bytes can stand for a 10 MB file. The default
 * of 120,000 lies well inside the limit and leaves the other facts to decide.
 */
const facts = (name: string, type: string, head: number[], size = 120_000) => ({
  name,
  type,
  size,
  head: new Uint8Array(head),
});

describe('checkDocument', () => {
  // The extension is compared in lower case but the name keeps its own, hence "RG.JPG" comes back
  // unchanged. In the last row the split on slashes leaves "Termo\nfinal.pdf", and removing the
  // line break gives "Termofinal.pdf".
  it.each([
    ['a PDF', facts('Termo assinado.PDF', 'application/pdf', PDF), 'Termo assinado.PDF', 'application/pdf'],
    ['a JPEG', facts('RG.jpeg', 'image/jpeg', JPEG), 'RG.jpeg', 'image/jpeg'],
    ['a PNG', facts('foto.png', 'image/png', PNG), 'foto.png', 'image/png'],
    ['a JPEG without a stated type', facts('RG.JPG', '', JPEG), 'RG.JPG', 'image/jpeg'],
    [
      'a PDF of exactly 4 MB',
      facts('a.pdf', 'application/pdf', PDF, MAX_UPLOAD_BYTES),
      'a.pdf',
      'application/pdf',
    ],
    [
      'a name with folders and a line break',
      facts('../../etc/Termo\nfinal.pdf', 'application/pdf', PDF),
      'Termofinal.pdf',
      'application/pdf',
    ],
  ])('takes %s', (_, file, name, type) => {
    expect(checkDocument(file)).toEqual({ ok: true, name, type });
  });

  // Order matters: size is judged before content, so the video gets the size message although its
  // bytes match no signature either. The name "termo" has no extension to disagree, so there the
  // stated type alone causes the refusal.
  it.each([
    ['a 5 MB file', facts('grande.pdf', 'application/pdf', PDF, 5 * 1024 * 1024), UPLOAD_MESSAGES.tooLarge],
    [
      'one byte over 4 MB',
      facts('a.pdf', 'application/pdf', PDF, MAX_UPLOAD_BYTES + 1),
      UPLOAD_MESSAGES.tooLarge,
    ],
    ['an empty file', facts('vazio.pdf', 'application/pdf', [], 0), UPLOAD_MESSAGES.empty],
    ['a program renamed .pdf', facts('termo.pdf', 'application/pdf', EXE), UPLOAD_MESSAGES.notAccepted],
    ['a HEIC photo', facts('IMG_0001.HEIC', 'image/heic', HEIC), UPLOAD_MESSAGES.notAccepted],
    ['a PDF whose name says PNG', facts('termo.png', 'application/pdf', PDF), UPLOAD_MESSAGES.notAccepted],
    ['a PDF stated as an image', facts('termo', 'image/png', PDF), UPLOAD_MESSAGES.notAccepted],
    ['a 10 MB video', facts('video.mp4', 'video/mp4', HEIC, 10 * 1024 * 1024), UPLOAD_MESSAGES.tooLarge],
  ])('refuses %s with a message', (_, file, message) => {
    expect(checkDocument(file)).toEqual({ ok: false, message });
  });
});

describe('cleanFileName', () => {
  it.each([
    ['Termo assinado.PDF', 'Termo assinado.PDF'],
    ['../Termo.pdf', 'Termo.pdf'],
    ['C:\\Users\\ana\\RG.jpg', 'RG.jpg'],
    ['a"b\'c.pdf', 'abc.pdf'],
    ['linha\r\nnova\u0000.pdf', 'linhanova.pdf'],
    ['../', 'documento'],
    // A right-to-left override would make it read "contratoexe.pdf" turned around.
    ['contrato\u202Efdp.exe.pdf', 'contratofdp.exe.pdf'],
    ['RG\u200B\u2066.jpg\uFEFF', 'RG.jpg'],
    ['\u202E', 'documento'],
  ])('%j goes out as %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it('cuts a long name to its length, keeping the extension and whole characters', () => {
    // 60 + 60 + 5 makes 125 code points. The extension takes 5 of the 100, leaving 95 for the
    // base: all 60 letters and 35 emoji. Each emoji is two UTF-16 units, so a cut by string length
    // could split one.
    const long = `${'Ç'.repeat(60)}${'😀'.repeat(60)}.jpeg`;
    const cleaned = cleanFileName(long);
    expect(Array.from(cleaned)).toHaveLength(FILE_NAME_LENGTH);
    expect(cleaned.endsWith('😀.jpeg')).toBe(true);
    expect(cleanFileName(`${'a'.repeat(150)}`)).toBe('a'.repeat(FILE_NAME_LENGTH));
  });
});
