/*
 * Compares the whole text built by `requestText`, blanks and line breaks included, for an ordinary
 * request and for a recommendation. A change to the spacing therefore fails here even when the
 * wording is the same.
 */
import { InquiryDescription } from '../../models/inquiry-draft';
import { requestText } from './request-text';

const LABELS = {
  errorCode: 'Error code on control system',
  machineHours: 'Machine hours',
  spindleHours: 'Spindle hours',
  spareParts: 'Please prepare an offer for the following spare parts',
};

/**
 * The default of 0 spindle hours makes the hyphen case part of the ordinary description.
 */
const description = (changes: Partial<InquiryDescription> = {}): InquiryDescription => ({
  title: 'Spindle',
  errorCode: 'E-17',
  equipmentHours: 1200,
  spindleHours: 0,
  description: 'It shakes.',
  equipmentStatus: 'down',
  requestType: 'spindle',
  ...changes,
});

const PART = { id: '27.114.0031', name: 'Bearing', image: '', description: '', quantity: 2 };

describe('requestText', () => {
  it('adds the code and hours lines, a hyphen for an empty value or 0, then one line per spare part', () => {
    const parts = [PART, { ...PART, id: '31.2', name: 'Filter', quantity: 1 }];
    // The hours block ends with a line break and an indent, and the parts block starts with
    // another break, which leaves a line of four blanks between them. The indent stands before the
    // first part alone, so the second begins at the margin.
    expect(requestText(description({ errorCode: '' }), parts, LABELS, false)).toBe(
      'It shakes.\n\n' +
        '    Error code on control system: -\n' +
        '    Machine hours: 1200\n' +
        '    Spindle hours: -\n    ' +
        '\n    Please prepare an offer for the following spare parts:\n    ' +
        '2x 27.114.0031 - Bearing\n1x 31.2 - Filter\n',
    );
  });

  it('leaves out the code and hours of a recommendation, keeping the spare parts', () => {
    expect(requestText(description(), [], LABELS, true)).toBe('It shakes.');
    expect(requestText(description(), [PART], LABELS, true)).toBe(
      'It shakes.\n    Please prepare an offer for the following spare parts:\n    2x 27.114.0031 - Bearing\n',
    );
  });
});
