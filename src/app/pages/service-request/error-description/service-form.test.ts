/*
 * Checks which characters the problem description form takes and how a saved description passes
 * through `setForm` and back out of `descriptionOf`. The cases share one imported form, so each
 * title case resets it first.
 */
import { FormControl } from '@angular/forms';
import { draft } from '../../../store/testing/draft-fixtures';
import { descriptionOf, serviceForm, setForm, validateLanguage } from './service-form';

const check = (value: string) => validateLanguage(new FormControl(value));

describe('problem description form', () => {
  // The values sit on the edges of the refused ranges: U+0370 and U+03FF fail while U+036F and
  // U+0400 pass, and likewise U+0900 and U+0DFF against U+08FF and U+0E00.
  it.each([
    ['\u036F', null],
    ['\u0370', { unsupportedLanguage: true }],
    ['\u03FF', { unsupportedLanguage: true }],
    ['\u0400', null],
    ['\u08FF', null],
    ['\u0900', { unsupportedLanguage: true }],
    ['\u0DFF', { unsupportedLanguage: true }],
    ['\u0E00', null],
    ['Caf\u00E9', null],
    ['', null],
  ])('the language check of %j', (value, expected) => {
    expect(check(value)).toEqual(expected);
  });

  // A hyphen is refused only at the start; "Ξ" is U+039E, inside a refused range.
  it.each([
    [' Spindle', false],
    ['-Spindle', false],
    ['Spindle-fault', true],
    ['Ξ', false],
  ])('a title %j is valid: %s', (title, valid) => {
    serviceForm.reset();
    serviceForm.controls.title.setValue(title);
    expect(serviceForm.controls.title.valid).toBe(valid);
  });

  it('fills from a saved description as dirty, shows zero hours empty, and resets without one', () => {
    // The title is longer than 28 characters, yet must stay valid and come back uncut.
    const saved = draft(4, {
      description: {
        title: 'A title longer than the twenty-eight characters',
        errorCode: '',
        equipmentHours: 0,
        spindleHours: 35,
        description: 'Text',
        equipmentStatus: 'SON',
        requestType: 'OPR',
      },
    });
    setForm(serviceForm, saved);
    expect(serviceForm.dirty).toBe(true);
    expect(serviceForm.valid).toBe(true);
    expect(serviceForm.controls.equipmentHours.value).toBe('');
    expect(descriptionOf(serviceForm)).toMatchObject({
      equipmentHours: '',
      spindleHours: 35,
      title: saved.description!.title,
    });

    setForm(serviceForm, draft(4));
    expect([serviceForm.dirty, serviceForm.touched, serviceForm.controls.title.value]).toEqual([false, false, '']);
  });
});
