import {
  bytesStartingWith,
  DocumentPickerStandIn,
} from '../../../platform/documentPicker/DocumentPickerStandIn';
import { UPLOAD_MESSAGES } from '../checkDocument';
import { chooseDocument } from './chooseDocument';

jest.mock('../../../platform/documentPicker', () =>
  jest.requireActual('../../../platform/documentPicker/DocumentPickerStandIn'),
);

beforeEach(() => DocumentPickerStandIn.reset());

describe('chooseDocument', () => {
  it('offers images and PDF only, one file', async () => {
    await chooseDocument();
    // One inner list per opening of the picker, so this also shows that it was opened once.
    expect(DocumentPickerStandIn.asked).toEqual([['image/jpeg', 'image/png', 'application/pdf']]);
  });

  it('reads the size from the file when the picker gives none', async () => {
    DocumentPickerStandIn.willPick({
      name: 'RG.pdf',
      type: 'application/pdf',
      bytes: bytesStartingWith('%PDF-', 5 * 1024 * 1024),
    });
    expect(await chooseDocument()).toEqual({ kind: 'refused', message: UPLOAD_MESSAGES.tooLarge });
  });

  // The stated size of 100 passes the limits, so the refusal can come only from the bytes.
  it('checks the first bytes also when the picker states the size', async () => {
    DocumentPickerStandIn.willPick({
      name: 'a.pdf',
      type: 'application/pdf',
      bytes: bytesStartingWith('MZ', 100),
      size: 100,
    });
    expect(await chooseDocument()).toEqual({ kind: 'refused', message: UPLOAD_MESSAGES.notAccepted });
  });

  // The folder is cut from the name, and the alias image/jpg goes out as image/jpeg.
  it('hands out a passing file with its checked name and type', async () => {
    DocumentPickerStandIn.willPick({
      name: 'docs/RG.JPG',
      type: 'image/jpg',
      bytes: bytesStartingWith([0xff, 0xd8, 0xff], 64),
    });
    const choice = await chooseDocument();
    expect(choice).toMatchObject({ kind: 'chosen', document: { name: 'RG.JPG', type: 'image/jpeg' } });
  });

  it.each([
    ['a cancelled pick', () => DocumentPickerStandIn.willCancel()],
    ['a failing picker', () => DocumentPickerStandIn.willFail()],
  ])('changes nothing after %s', async (_, arrange) => {
    arrange();
    expect(await chooseDocument()).toEqual({ kind: 'none' });
  });
});
