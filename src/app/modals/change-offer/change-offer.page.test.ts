/*
 * Opens the change-request form once empty and once with a kept request, and checks the title, the
 * character counter and whether the send button is enabled. No file is ever picked and closing
 * does nothing, as both services are stubs.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { OfferChangeRequest } from '../../models/offer-decision-entries';
import { OfferMediaSheet } from '../offer-media/offer-media-sheet';
import { ChangeOfferPageModule } from './change-offer.module';
import { ChangeOfferPage } from './change-offer.page';

describe('ChangeOfferPage', () => {
  async function open(kept: OfferChangeRequest | null) {
    TestBed.configureTestingModule({
      imports: [ChangeOfferPageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ThemedModalController, useValue: { dismiss: async () => true } },
        { provide: OfferMediaSheet, useValue: { pick: async () => null } },
      ],
    });
    const fixture = TestBed.createComponent(ChangeOfferPage);
    // Must be set before the first change detection, because ngOnInit reads `kept` once and copies
    // it into the form.
    fixture.componentInstance.kept = kept;
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // The kept sentence has 31 characters, spaces and full stop included, hence `31 / 2000`.
  it.each([
    { case: 'empty', kept: null, counter: '0 / 2000', sendable: false },
    {
      case: 'opened again with its text',
      kept: { accepted: true as const, medias: [], changeRequest: 'Bitte zwei Termine zur Auswahl.' },
      counter: '31 / 2000',
      sendable: true,
    },
  ])('stars the required text, counts it and sends it only when there is one: $case', async (example) => {
    const element = await open(example.kept);
    const title = element.querySelector('app-form-row label.field-title') as HTMLLabelElement;
    expect(title.htmlFor).toBe('change-message');
    // No catalogue is loaded, so the title shows its translation key; the whitespace of the
    // template is collapsed before comparing.
    expect(title.textContent?.replace(/\s+/g, ' ').trim()).toBe('OFFER_DETAIL.REJECTION.REASON *');
    expect(element.querySelector('app-form-row .counter')?.textContent?.trim()).toBe(example.counter);
    const send = element.querySelector('ion-header ion-buttons[slot="end"] ion-button') as HTMLIonButtonElement;
    expect(send.disabled).toBe(!example.sendable);
  });
});
