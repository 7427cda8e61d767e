/*
 * Compares whole addresses as text, so the order of the segments, the separators and the encoding
 * are checked together. The expected values start from the same `environment.apiURL` that the
 * builders read, so the cases hold whatever back end is configured. Input that cannot form an
 * address is tested apart, since the builders then throw.
 */
import { environment } from '../../../environments/environment';
import { InvalidRecordIdError } from '../../utils/record-id';
import { downloadUrl, resizedImageUrl } from './attachment-addresses';

const DOWNLOAD = `${environment.apiURL}/vsm/download/attachment`;
const RESIZED = `${environment.apiURL}/vsm/download/resizeImage`;

describe('attachment addresses', () => {
  it.each([
    ['blanks', 'Service report 3.pdf', `${DOWNLOAD}/7/Service%20report%203.pdf`],
    ['a letter outside ASCII as its UTF-8 bytes', 'Prüfbericht.pdf', `${DOWNLOAD}/7/Pr%C3%BCfbericht.pdf`],
    [
      'a slash, question mark and number sign kept inside the segment',
      'a/b?c#d.pdf',
      `${DOWNLOAD}/7/a%2Fb%3Fc%23d.pdf`,
    ],
    ['a percent sign', '100%.pdf', `${DOWNLOAD}/7/100%25.pdf`],
    ['a dot segment, which would climb a level', '..', `${DOWNLOAD}/7/%2E%2E`],
    ['marks that stay', "Plan_(v2)-final!~'*.pdf", `${DOWNLOAD}/7/Plan_(v2)-final!~'*.pdf`],
    ['a comma, as the addresses keep it', 'Offer, rev 2.pdf', `${DOWNLOAD}/7/Offer,%20rev%202.pdf`],
    ['the other characters a path segment keeps', 'a;b:c@d&e=f+g$h.pdf', `${DOWNLOAD}/7/a;b:c@d&e=f+g$h.pdf`],
  ])('downloads a name with %s', (_case, attachmentName, expected) => {
    expect(downloadUrl({ id: 7, attachmentName })).toBe(expected);
  });

  // Only the first crop fits the pattern of four whole numbers and becomes the last segment. A
  // missing, empty or misshapen crop falls back to the uncropped address and does not throw.
  it.each([
    ['with its crop', '10,20,310,320', `${RESIZED}/9/600x0/Machine%20front.jpg/10,20,310,320`],
    ['without crop', undefined, `${RESIZED}/9/600x0/Machine%20front.jpg`],
    ['with an empty crop', '', `${RESIZED}/9/600x0/Machine%20front.jpg`],
    [
      'without a crop of another form, which must not change the address',
      '1,2/../x',
      `${RESIZED}/9/600x0/Machine%20front.jpg`,
    ],
  ])('resizes a picture %s', (_case, crop, expected) => {
    expect(resizedImageUrl({ id: 9, attachmentName: 'Machine front.jpg', crop }, '600x0')).toBe(expected);
  });

  it('refuses an id that is no record id and a size of another form', () => {
    expect(() => downloadUrl({ id: -4, attachmentName: 'x.pdf' })).toThrow(InvalidRecordIdError);
    // The id is valid here, so the error comes from the size check, whose pattern must match the
    // whole text.
    expect(() => resizedImageUrl({ id: 9, attachmentName: 'x.jpg' }, '600x0/../..')).toThrow();
  });
});
