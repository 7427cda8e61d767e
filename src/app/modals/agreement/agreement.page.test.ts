/*
 * Renders the legal-text page through its module with a stubbed API and modal controller, and
 * checks which address it requests, what it shows and which value it closes with. Each case goes
 * through `open`, which sets the inputs, lets the load begun in ngOnInit settle and returns
 * finders for the rendered parts. The two mocks are shared between cases, so they are reset before
 * each one, and a case that needs another answer must set it before it calls `open`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { ApiService } from '../../services/api/api.service';
import { AgreementPage, AgreementType } from './agreement.page';
import { AgreementPageModule } from './agreement.module';

describe('AgreementPage', () => {
  // Has to return a promise, because the page chains `.catch` onto the result of dismiss.
  const dismiss = vi.fn(async () => true);
  const getJson = vi.fn<(url: string) => Observable<unknown>>();

  async function open(inputs: { agreementType: AgreementType; isAccepted?: boolean; hideAgreeButton?: boolean }) {
    TestBed.configureTestingModule({
      imports: [AgreementPageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ApiService, useValue: { getJson } },
        { provide: ThemedModalController, useValue: { dismiss } },
      ],
    });
    // Set before the component exists, since the load reads the language as soon as ngOnInit runs.
    // It differs from the fallback `en`, so a request ending in `/pl` proves that the UI language
    // was used.
    TestBed.inject(TranslateService).use('pl');
    const fixture = TestBed.createComponent(AgreementPage);
    // Assigned before the first change detection: that one runs ngOnInit, which needs
    // `agreementType` to build the address.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass only starts the load; this one renders the text that has arrived since.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      decision: () => element.querySelector('ion-footer ion-button') as HTMLIonButtonElement | null,
      close: () => element.querySelector('ion-header ion-button') as HTMLElement,
    };
  }

  /** The sanitiser warns of the markup it strips from every text here. */
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    dismiss.mockClear();
    // One element the sanitiser keeps and one attribute it strips, so a single answer shows both
    // effects.
    getJson.mockReset().mockReturnValue(of({ content: '<h2>Privacy</h2><img src=x onerror="alert(1)">' }));
  });

  it('asks for the text in the UI language and shows it through the sanitiser', async () => {
    const { element } = await open({ agreementType: 'privacy' });
    expect(getJson).toHaveBeenCalledWith(
      `${environment.apiURL}/customerportal/v1/frontend/legal/gdpr/pl?useFallback=true`,
    );
    expect(element.querySelector('.legal-text h2')?.textContent).toBe('Privacy');
    expect(element.querySelector('.legal-text')?.innerHTML).not.toContain('onerror');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
  });

  it.each([
    [false, 'COMMON.ACCEPT', 'primary', true],
    [true, 'COMMON.DECLINE', 'danger', false],
  ])('accepted before: %s; the button reads %s in %s and closes with %s', async (isAccepted, text, color, result) => {
    const { decision } = await open({ agreementType: 'license', isAccepted });
    expect(decision()?.textContent?.trim()).toBe(text);
    expect(decision()?.color).toBe(color);
    decision()!.click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  // Undefined is not the same as false here: AgreementTicks changes a tick only on a boolean, so
  // this way out keeps an earlier acceptance.
  it('closes with no decision from the Close button', async () => {
    const { close } = await open({ agreementType: 'license', isAccepted: true });
    close().click();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  // The two answers take different paths in the page: the error ends in its catch, while the empty
  // record fails the check for a string `content`. Both leave the text empty.
  it.each([
    ['a failed request', () => throwError(() => new Error('offline'))],
    ['a timed-out request', () => of({})],
  ])('after %s the body stays empty and the text cannot be accepted, but Close works', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getJson.mockReturnValue(answer());
    const { element, decision, close } = await open({ agreementType: 'license' });
    expect(element.querySelector('.legal-text')?.innerHTML).toBe('');
    expect(decision()?.disabled).toBe(true);
    close().click();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('shows no decision button to a reader', async () => {
    const { decision, close } = await open({ agreementType: 'privacy', hideAgreeButton: true });
    expect(decision()).toBeNull();
    expect(close()).not.toBeNull();
  });
});
