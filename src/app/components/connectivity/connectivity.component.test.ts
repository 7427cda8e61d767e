/*
 * Renders the badge for a machine with a connector and reads the alt text of its pictures, after
 * loading the app's own catalogue for the language under test. The cases cover German online and
 * offline, and English offline.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { loadCatalogue } from '../../../locales';
import { ThemeHandler } from '../controllers/theme';
import { ConnectivityComponent } from './connectivity.component';

describe('ConnectivityComponent', () => {
  it.each([
    ['de', true, ['Konnektivität']],
    ['de', false, ['Konnektivität']],
    ['en', false, ['Connectivity']],
  ])('names its logo in the UI language (%s, connected %s)', async (language, online, names) => {
    // The logo reads only the `dark` signal of the theme handler, so this stub spares the test the
    // store and the system chrome.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ThemeHandler, useValue: { dark: signal(false) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(language, await loadCatalogue(language as 'de' | 'en'));
    translate.use(language);
    const fixture = TestBed.createComponent(ConnectivityComponent);
    fixture.componentRef.setInput('machine', { iotConnector: true, iotConnected: { online } });
    await fixture.whenStable();
    const pictures = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')];
    // Comparing the whole list also fails when a second picture is drawn or none is.
    expect(pictures.map((picture) => picture.alt)).toEqual(names);
  });
});
