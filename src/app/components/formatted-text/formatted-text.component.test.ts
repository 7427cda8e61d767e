/*
 * Shows catalogue texts through a host component and reads the resulting DOM, so the tests judge
 * what ends up on the page and not an intermediate string. `render` loads the small catalogue,
 * passes the key and the values as inputs and waits until the fixture is stable. Two rules run
 * through the tests: markup from the catalogue takes effect, while a value placed into it stays
 * text.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FormattedTextComponent } from './formatted-text.component';

@Component({
  selector: 'app-host',
  template: `<app-formatted-text [key]="key()" [values]="values()" />`,
  imports: [FormattedTextComponent],
})
class HostComponent {
  readonly key = input('');
  readonly values = input<Record<string, string>>({});
}

/**
 * The first text is unbalanced: its first item closes a bold element that was never opened, and
 * its second opens one that is never closed. The last has no markup, but still takes a value.
 */
const en = {
  SWEDISH_HIGHLIGHTS: '<ul><li>Fast</b> help</li><li><b>Spare parts</li></ul>',
  GREETING: 'Hello <b>{{name}}</b>',
  QUOTED: '&bdquo;Download&rdquo;&nbsp;now<br />today',
  PLAIN: 'Welcome to {{place}}',
};

async function render(key: string, values: Record<string, string> = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentRef.setInput('key', key);
  fixture.componentRef.setInput('values', values);
  await fixture.whenStable();
  return { shown: fixture.nativeElement as HTMLElement, translate, fixture };
}

describe('FormattedTextComponent', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows unbalanced markup formatted, without any tag as text', async () => {
    const { shown } = await render('SWEDISH_HIGHLIGHTS');
    expect(shown.querySelectorAll('li')).toHaveLength(2);
    // The stray closing tag vanishes and leaves the first item plain, while the unclosed one still
    // makes the second bold. The items run together because `textContent` puts nothing between
    // elements.
    expect(shown.textContent).toBe('Fast helpSpare parts');
    expect(shown.querySelector('li b')?.textContent).toBe('Spare parts');
  });

  it('puts a value in as text, never as markup', async () => {
    const { shown } = await render('GREETING', { name: '<img src=x onerror=alert(1)>Eve' });
    // Both halves are needed: no image element came of the value, and its characters are all still
    // there, neither stripped nor shown as escapes.
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>Eve');
  });

  it('shows the entities and line breaks of the catalogues', async () => {
    const { shown } = await render('QUOTED');
    expect(shown.querySelector('br')).not.toBeNull();
    // A line break adds nothing to `textContent`, so "now" and "today" touch; the non-breaking
    // space comes through as its own character.
    expect(shown.textContent).toBe('\u201EDownload\u201D\u00A0nowtoday');
  });

  // A text without tags must not leave escapes visible. `escapeHtml` turns the ampersand of the
  // second value into five characters, for example, and the page has to show a single one.
  it.each([
    { place: 'Orbelan', text: 'Welcome to Orbelan' },
    { place: 'Smith & Sons > "Works"', text: 'Welcome to Smith & Sons > "Works"' },
    { place: '<b>Eve</b>', text: 'Welcome to <b>Eve</b>' },
  ])('shows a catalogue text without markup as it reads, with the value $place', async ({ place, text }) => {
    const { shown } = await render('PLAIN', { place });
    expect(shown.textContent).toBe(text);
    expect(shown.querySelector('b')).toBeNull();
  });

  it('follows a change of language', async () => {
    const { shown, translate, fixture } = await render('GREETING', { name: 'Eve' });
    // The German text arrives only after the first drawing. The inputs are not set again, so the
    // new text has to pick up the value "Eve" already held.
    translate.setTranslation('de', { GREETING: 'Hallo <b>{{name}}</b>' });
    translate.use('de');
    await fixture.whenStable();
    expect(shown.querySelector('b')?.textContent).toBe('Eve');
    expect(shown.textContent).toBe('Hallo Eve');
  });
});
