import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Store } from '../store';
import { SessionActions } from '../store/session/actions';
import { Catalogues } from './catalogues';
import { LanguageStartUp } from './language';
import { ReferenceDataRules } from './reference-data.rules';

/** A catalogue load that the test lets arrive when it chooses. */
function deferred() {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive };
}

function setUp() {
  const language = new BehaviorSubject<string | null>('en');
  const loads = new Map<string, ReturnType<typeof deferred>>();
  const loadOf = (code: string) => loads.get(code) ?? loads.set(code, deferred()).get(code)!;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Store, useValue: { select: () => language, dispatch: vi.fn() } },
      { provide: SessionActions, useValue: { setLanguage: vi.fn(), setPushLanguage: vi.fn() } },
      { provide: ReferenceDataRules, useValue: { arm: vi.fn() } },
      {
        provide: Catalogues,
        useValue: {
          registerEnglish: vi.fn(),
          ensure: (code: string) => loadOf(code).arrived,
          loadAllAfterFirstScreen: vi.fn(),
        },
      },
    ],
  });
  TestBed.inject(LanguageStartUp).initTranslate();
  return {
    language,
    loadOf,
    translate: TestBed.inject(TranslateService),
    html: TestBed.inject(DOCUMENT).documentElement,
  };
}

describe('LanguageStartUp', () => {
  it('switches once the catalogue is there, and a late catalogue does not undo a newer choice', async () => {
    const { language, loadOf, translate, html } = setUp();
    loadOf('en').arrive();
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('en'));

    language.next('de');
    language.next('fr');
    loadOf('fr').arrive();
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('fr'));
    loadOf('de').arrive();
    await loadOf('de').arrived;
    await Promise.resolve();
    expect(translate.getCurrentLang()).toBe('fr');
    expect(html.lang).toBe('fr');
  });
});
