/*
 * Covers the problem description form from single validators up to the question whether a draft
 * can be sent. `setForm` fills a form from a draft and `descriptionOf` reads it back, so the cases
 * in between show what a round trip keeps and what it changes. `isValidDescription` is asked with
 * plain descriptions, without a form built by the test.
 */
import { FormControl } from '@angular/forms';
import { draft } from '../testing/draft-fixtures';
import { InquiryDescription } from '../../models/inquiry-draft';
import { createServiceForm, descriptionOf, isValidDescription, setForm, validateLanguage } from './description-form';

/**
 * Runs the validator on a bare control, so the result is its own error object or null, with no
 * other rule mixed in.
 */
const check = (value: string) => validateLanguage(new FormControl(value));

describe('problem description form', () => {
  // The characters sit on both sides of each limit: U+0370 and U+03FF are refused while U+036F and
  // U+0400 pass, and likewise U+0900 and U+0DFF between U+08FF and U+0E00.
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

  // A blank or hyphen is refused only at the start. The last title is a Greek letter, U+039E,
  // inside the first refused range.
  it.each([
    [' Spindle', false],
    ['-Spindle', false],
    ['Spindle-fault', true],
    ['Ξ', false],
  ])('a title %j is valid: %s', (title, valid) => {
    const serviceForm = createServiceForm();
    serviceForm.controls.title.setValue(title);
    expect(serviceForm.controls.title.valid).toBe(valid);
  });

  it('fills from a saved description as dirty, shows zero hours empty, and resets without one', () => {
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
    const serviceForm = createServiceForm();
    setForm(serviceForm, saved);
    // Filling alone makes the form dirty, though nobody typed. The title beyond 28 characters
    // stays valid because it was prefilled.
    expect(serviceForm.dirty).toBe(true);
    expect(serviceForm.valid).toBe(true);
    expect(serviceForm.controls.equipmentHours.value).toBe('');
    // Zero hours do not survive the round trip: 0 went in, an empty text comes out, while 35 stays
    // a number.
    expect(descriptionOf(serviceForm)).toMatchObject({
      equipmentHours: '',
      spindleHours: 35,
      title: saved.description!.title,
    });

    // Reuses the filled form on purpose, so the reset has old values and a dirty state to clear.
    setForm(serviceForm, draft(4));
    expect([serviceForm.dirty, serviceForm.touched, serviceForm.controls.title.value]).toEqual([false, false, '']);
  });

  // The rows below change a field or two of this. Its empty hours and error code show that those
  // may be left out.
  const complete: InquiryDescription = {
    title: 'Spindle',
    errorCode: '',
    equipmentHours: '',
    spindleHours: '',
    description: 'It shakes.',
    equipmentStatus: 'SON',
    requestType: 'OPR',
  };

  // Hours pass as the whole number 12000 but not as the text `12000.5` or `1200,5`.
  it.each([
    ['none written yet', null, false],
    ['a complete one', complete, true],
    ['one saved empty (the modal closed at once)', { ...complete, title: '', description: '' }, false],
    ['one without machine status', { ...complete, equipmentStatus: '' }, false],
    ['one in Greek letters', { ...complete, description: 'Άξονας' }, false],
    ['a prefilled title beyond 28 characters', { ...complete, title: 'A recommendation title of forty letters' }, true],
    ['whole spindle hours', { ...complete, spindleHours: 12000 }, true],
    ['spindle hours typed with a point', { ...complete, spindleHours: '12000.5' }, false],
    ['machine hours typed with a comma', { ...complete, equipmentHours: '1200,5' }, false],
  ])('a draft with %s can be sent: %s', (_case, description, valid) => {
    expect(isValidDescription(description)).toBe(valid);
  });

  // Dropping the point would turn 12000.5 into 120005 hours, so the text is kept and the control
  // reports the error instead.
  it('keeps hours typed with a separator as typed, never as the digits run together', () => {
    const form = createServiceForm();
    setForm(form, draft(1, { description: complete }));
    form.controls.spindleHours.setValue('12000.5');
    form.controls.equipmentHours.setValue(800);
    expect(descriptionOf(form)).toMatchObject({ spindleHours: '12000.5', equipmentHours: 800 });
    expect(form.controls.spindleHours.hasError('wholeNumber')).toBe(true);
  });

  it("two drafts' forms keep to their own draft: filling the second leaves the first as it was", () => {
    const first = createServiceForm();
    const second = createServiceForm();
    setForm(first, draft(1, { description: complete }));
    setForm(second, draft(2));
    // The leading blank makes only the second form invalid; state shared between forms would show
    // in the first one's title or validity.
    second.controls.title.setValue(' starts with a blank');
    expect([first.valid, first.controls.title.value, second.valid]).toEqual([true, 'Spindle', false]);
    expect(isValidDescription(draft(1, { description: complete }).description)).toBe(true);
  });
});
