/*
 * Places the row in a small host component, since the control it labels arrives by content
 * projection and needs a surrounding template. The host's signals feed the row's inputs, and
 * `render` lets a test adjust them before the first change detection. It then returns the row and
 * a reader for the text of its parts, through which the title, the error marks and the counter are
 * checked.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormRowComponent } from './form-row.component';

@Component({
  selector: 'app-host',
  template: `
    <app-form-row
      label="E-mail"
      [required]="required()"
      [inputId]="inputId()"
      [error]="error()"
      [invalid]="invalid()"
      [count]="3"
      [limit]="limit()"
    >
      <input id="email" />
    </app-form-row>
  `,
  imports: [FormRowComponent],
})
class HostComponent {
  /**
   * The defaults describe an optional entry without an error, limited to 75; a test sets only what
   * differs from that. The count is fixed at 3 in the template.
   */
  readonly required = signal(false);
  readonly inputId = signal<string | undefined>('email');
  readonly error = signal<string | null>(null);
  readonly invalid = signal(false);
  readonly limit = signal<number | undefined>(75);
}

describe('FormRowComponent', () => {
  function render(set: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('app-form-row') as HTMLElement;
    // Null means that the part was not rendered at all, as against an empty string for one
    // rendered without text.
    return { row, text: (selector: string) => row.querySelector(selector)?.textContent?.trim() ?? null };
  }

  it('labels its input with the title and counts against the limit', () => {
    const { row, text } = render();
    const title = row.querySelector('label.field-title') as HTMLLabelElement;
    // `control` is the element the label really points at, so this fails if the id given as
    // `inputId` does not lead to the projected input.
    expect(title.control).toBe(row.querySelector('input'));
    expect(text('.counter')).toBe('3 / 75');
    expect(text('.message')).toBeNull();
    expect(row.classList).not.toContain('error');
  });

  it.each([
    {
      case: 'an error',
      set: (host: HostComponent) => host.error.set('Invalid email'),
      marked: true,
      message: 'Invalid email',
      foot: true,
    },
    {
      case: 'a mark alone',
      // `invalid` is enough to mark the row while `error` stays null, so there is a mark but no
      // message. The limit of 75 is still set, so the foot is expected for the counter.
      set: (host: HostComponent) => host.invalid.set(true),
      marked: true,
      message: null,
      foot: true,
    },
    {
      case: 'no limit',
      // With neither an error text nor a limit there is nothing to put below the control, and the
      // foot is expected to be gone altogether.
      set: (host: HostComponent) => host.limit.set(undefined),
      marked: false,
      message: null,
      foot: false,
    },
  ])('with $case marks the row and shows the error text only as told', ({ set, marked, message, foot }) => {
    const { row, text } = render(set);
    expect(row.classList.contains('error')).toBe(marked);
    // The title is marked itself: the dark theme's white titles give way only to a marked one.
    expect(row.querySelector('.field-title')?.classList.contains('error')).toBe(marked);
    expect(text('.message')).toBe(message);
    expect(row.querySelector('.field-foot') !== null).toBe(foot);
  });

  it('titles a control that is no input without a label, and stars a required entry', () => {
    const { row } = render((host) => {
      // Without an id a label would have nothing to point at, so the title is expected as a plain
      // div.
      host.inputId.set(undefined);
      host.required.set(true);
    });
    expect(row.querySelector('label')).toBeNull();
    // Runs of white space from the template are collapsed first, so that the title and its star
    // compare as one short text.
    expect(row.querySelector('div.field-title')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('E-mail *');
  });
});
