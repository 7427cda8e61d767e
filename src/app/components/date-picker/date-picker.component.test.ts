/*
 * Draws the calendar component in a chosen language, then checks what it hands to the
 * `ion-datetime` element and what it reports back. Each test goes through `render`, which sets the
 * language before creating the component, collects the emitted values and returns `pick` to
 * imitate the element's change event. Settings are read off the element as properties, so the
 * calendar's own drawing is not examined.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DatePickerComponent } from './date-picker.component';

/** The properties the template sets on the calendar. */
type Picker = HTMLElement & { locale: string; firstDayOfWeek: number };

describe('the date picker', () => {
  beforeEach(() => {
    // The calendar watches its own visibility, which the test's document does not offer.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  async function render(language: string) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.use(language);
    const fixture = TestBed.createComponent(DatePickerComponent);
    const picked: string[] = [];
    fixture.componentInstance.picked.subscribe((value) => picked.push(value));
    // Drawn before the test ends, while the stand-in for the visibility watch is in place.
    await fixture.whenStable();
    const picker = (fixture.nativeElement as HTMLElement).querySelector('ion-datetime') as Picker;
    const pick = (value: unknown) => picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    return { fixture, translate, picker, picked, pick };
  }

  // Sunday is 0 because the component takes the language's first day modulo 7: a Sunday start,
  // counted as 7, becomes 0, while Monday stays 1.
  it.each([
    ['en', 0],
    ['de', 1],
    ['pt', 0],
  ])('shows %s weeks from weekday %i (Sunday 0), and follows a change of language', async (language, first) => {
    const { fixture, translate, picker } = await render(language);
    expect([picker.locale, picker.firstDayOfWeek]).toEqual([language, first]);

    // The switch goes to a language with the other first day, so a value that was not recomputed
    // would fail: en and pt move from 0 to 1, de from 1 to 0.
    translate.use(language === 'de' ? 'en' : 'de');
    await fixture.whenStable();
    expect(picker.firstDayOfWeek).toBe(language === 'de' ? 0 : 1);
  });

  it('reports each picked value as the picker writes it, and nothing for a cleared one', async () => {
    const { picked, pick } = await render('en');
    pick('2027-03-28');
    // Neither null nor the empty string passes the component's test for a non-empty string, so
    // four events lead to two reports.
    pick(null);
    pick('');
    pick('2027-03-28T10:01:00+02:00');
    expect(picked).toEqual(['2027-03-28', '2027-03-28T10:01:00+02:00']);
  });
});
