/*
 * Renders the text entries in a small host with a real reactive form and compares the drawn rows
 * with the form behind them. The render helper sets the error mode, settles the first rendering
 * and hands back the form with helpers bound to that one fixture. Typing and leaving raise Ionic's
 * own events on the field, so the value and the dirty and touched states reach the form as they do
 * from a user. After each such event the helpers run change detection and wait, so that the
 * expectations read a settled page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { TextEntriesComponent } from './text-entries.component';
import { TextEntry } from './text-entry';

/**
 * The labels have no translations here, so ngx-translate shows the keys themselves and the tests
 * compare with the keys. The small limit of 5 belongs to the name alone, and only the e-mail entry
 * has neither a prose kind nor a capitalisation.
 */
const ENTRIES: TextEntry[] = [
  { control: 'name', label: 'FORM.NAME', limit: 5, required: true, capitalise: 'words' },
  { control: 'email', label: 'FORM.EMAIL', limit: 75, kind: 'email' },
  { control: 'subject', label: 'FORM.SUBJECT', limit: 250, kind: 'prose', capitalise: 'sentences' },
];

@Component({
  selector: 'app-host',
  template: `<app-text-entries [form]="form" [entries]="entries" prefix="person-" [flagErrors]="flagErrors()" />`,
  imports: [TextEntriesComponent],
})
class HostComponent {
  /**
   * The name has no validator although its entry is required: the star in the title comes from the
   * entry, not from the form. All three controls are non-nullable, as the counter reads the length
   * of the value directly.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true, validators: Validators.email }),
    subject: new FormControl('', { nonNullable: true }),
  });
  readonly entries = ENTRIES;
  readonly flagErrors = signal<'edited' | 'left'>('edited');
}

describe('TextEntriesComponent', () => {
  async function render(flagErrors: 'edited' | 'left' = 'edited') {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the entries are never drawn in the other mode
    // first.
    fixture.componentInstance.flagErrors.set(flagErrors);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const field = (control: string) => element.querySelector(`#person-${control}`) as HTMLElement;
    const row = (control: string) => element.querySelector(`[data-test="${control}-row"]`) as HTMLElement;
    // The event carries no detail, so the typed text can reach the form only through the field's
    // own value, which has to be set before the event goes out. Without a value, as on leaving,
    // the text stays as it is.
    const act = async (control: string, event: string, value?: string) => {
      const input = field(control) as HTMLElement & { value: string };
      if (value !== undefined) input.value = value;
      input.dispatchEvent(new CustomEvent(event));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return {
      form: fixture.componentInstance.form,
      field,
      row,
      type: (control: string, value: string) => act(control, 'ionInput', value),
      leave: (control: string) => act(control, 'ionBlur'),
      // Null means that the row has no such element, which keeps a message that is not drawn apart
      // from an empty one.
      text: (control: string, selector: string) => row(control).querySelector(selector)?.textContent?.trim() ?? null,
    };
  }

  it('titles each field with its label, names it from the prefix and counts what is typed against its limit', async () => {
    const { form, field, row, type, text } = await render();
    expect((row('name').querySelector('label.field-title') as HTMLLabelElement).htmlFor).toBe('person-name');
    // Runs of whitespace are collapsed, so line breaks between title and star in the template do
    // not matter.
    expect(text('name', '.field-title')?.replace(/\s+/g, ' ')).toBe('FORM.NAME *');
    expect(text('email', '.field-title')).toBe('FORM.EMAIL');
    expect(field('name').getAttribute('data-test')).toBe('person-name');
    expect(text('name', '.counter')).toBe('0 / 5');

    await type('name', 'Anna');
    expect(form.getRawValue().name).toBe('Anna');
    expect(text('name', '.counter')).toBe('4 / 5');
    // Set by code, so the subject field raises no event of its own. Typing the same name again
    // brings the next change detection, after which the subject's counter must show the 7
    // characters of "Invoice".
    form.controls.subject.setValue('Invoice');
    await type('name', 'Anna');
    expect(text('subject', '.counter')).toBe('7 / 250');
  });

  it.each([
    { kind: 'a name', control: 'name', type: 'text', capitalise: 'words', completes: 'off', keyboard: undefined },
    { kind: 'an e-mail', control: 'email', type: 'email', capitalise: 'off', completes: 'off', keyboard: 'email' },
    {
      kind: 'free text',
      control: 'subject',
      type: 'text',
      capitalise: 'sentences',
      completes: 'on',
      keyboard: undefined,
    },
  ])('gives the field of $kind its keyboard', async ({ control, type, capitalise, completes, keyboard }) => {
    const { field } = await render();
    const input = field(control) as HTMLElement & Record<string, unknown>;
    expect(input['type']).toBe(type);
    expect(input['autocapitalize']).toBe(capitalise);
    expect(input['autocomplete']).toBe(completes);
    // Expected to be absent, not "off", wherever completion is off; the other settings are read as
    // properties of the element.
    expect(input.getAttribute('autocorrect')).toBe(completes === 'on' ? 'on' : null);
    expect(input['inputmode']).toBe(keyboard);
  });

  it.each([
    { flagErrors: 'edited' as const, whileTyping: true },
    { flagErrors: 'left' as const, whileTyping: false },
  ])(
    'points out a wrong e-mail address once $flagErrors, and a right one never',
    async ({ flagErrors, whileTyping }) => {
      const { row, type, leave, text } = await render(flagErrors);
      // The address lacks its domain, so the e-mail validator fails at once. Typing makes the
      // control dirty but not touched, which is what separates the two modes until the field is
      // left.
      await type('email', 'anna@');
      expect(text('email', '.message')).toBe(whileTyping ? 'COMMON.INVALID_EMAIL' : null);
      expect(row('email').classList.contains('error')).toBe(whileTyping);
      await leave('email');
      expect(text('email', '.message')).toBe('COMMON.INVALID_EMAIL');
      // The control stays dirty and touched from here on, so the message can go only because the
      // validator no longer reports an error.
      await type('email', 'anna@example.com');
      expect(text('email', '.message')).toBeNull();
      expect(row('email').classList.contains('error')).toBe(false);
    },
  );
});
