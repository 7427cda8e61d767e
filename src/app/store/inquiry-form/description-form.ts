import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { wholeNumberEntry } from '../../utils/whole-number';
import { InquiryDescription, InquiryDraft } from '../../models/inquiry-draft';

/** Greek and Coptic, and the Indic scripts from Devanagari to Sinhala, which the back end cannot take. */
const UNSUPPORTED_RANGES: readonly [number, number][] = [
  [0x0370, 0x03ff],
  [0x0900, 0x0dff],
];

/** Whether a UTF-16 unit of the text lies in one of the unsupported ranges, bounds included. */
function hasUnsupportedLetter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (UNSUPPORTED_RANGES.some(([first, last]) => unit >= first && unit <= last)) return true;
  }
  return false;
}

/** Refuses a text with Greek or Indic letters, whatever the UI's language; an empty value passes. */
export function validateLanguage(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && hasUnsupportedLetter(value) ? { unsupportedLanguage: true } : null;
}

/** The first character is neither white space nor a hyphen; an empty value passes. */
const firstCharacterRule = Validators.pattern(/^(?![\s-])/);

/** The most characters of each limited field. */
export const LIMITS = { title: 28, errorCode: 55, description: 3800 } as const;

const text = (...validators: ((control: AbstractControl) => ValidationErrors | null)[]) =>
  new FormControl<string>('', { nonNullable: true, validators });
/** An hours text that is no whole number keeps the description from being sent; an empty one passes. */
function validateWholeHours(control: AbstractControl): ValidationErrors | null {
  return wholeNumberEntry(control.value as string | number).kind === 'refused' ? { wholeNumber: true } : null;
}
const hours = () => new FormControl<number | string>('', { nonNullable: true, validators: validateWholeHours });

/** A problem-description form, empty: each description modal makes its own for its machine's draft. */
export function createServiceForm() {
  return new FormGroup({
    title: text(Validators.required, firstCharacterRule, validateLanguage),
    errorCode: text(validateLanguage),
    equipmentHours: hours(),
    spindleHours: hours(),
    description: text(Validators.required, firstCharacterRule, validateLanguage),
    equipmentStatus: text(Validators.required),
    requestType: text(Validators.required),
  });
}

export type ServiceForm = ReturnType<typeof createServiceForm>;

/** A missing, empty or zero value is shown as an empty field. */
const shown = <T>(value: T | null | undefined | 0): T | '' =>
  value === null || value === undefined || value === 0 ? '' : value;

/**
 * Fills the form from the draft's description and marks it dirty; without a draft or description it is reset:
 * empty, pristine and untouched.
 */
export function setForm(form: ServiceForm, draft: Pick<InquiryDraft, 'description'> | undefined): void {
  const description = draft?.description;
  if (!description) {
    form.reset();
    return;
  }
  form.setValue({
    title: shown(description.title),
    errorCode: shown(description.errorCode),
    equipmentHours: shown(description.equipmentHours),
    spindleHours: shown(description.spindleHours),
    description: shown(description.description),
    equipmentStatus: shown(description.equipmentStatus),
    requestType: shown(description.requestType),
  });
  form.markAsDirty();
}

/** The form's value as the draft's description; whole hours become numbers, a refused text stays as typed. */
export function descriptionOf(form: ServiceForm): InquiryDescription {
  const value = form.getRawValue();
  const hoursOf = (typed: number | string): number | string => {
    const entry = wholeNumberEntry(typed);
    return entry.kind === 'whole' ? entry.value : typed;
  };
  return { ...value, equipmentHours: hoursOf(value.equipmentHours), spindleHours: hoursOf(value.spindleHours) };
}

/**
 * Whether a draft's description passes the form's rules: a request page allows Send only for a valid
 * description of its own draft, whatever another page's form holds. None written yet is not valid.
 */
export function isValidDescription(description: InquiryDescription | null | undefined): boolean {
  if (!description) return false;
  const form = createServiceForm();
  setForm(form, { description });
  return form.valid;
}
