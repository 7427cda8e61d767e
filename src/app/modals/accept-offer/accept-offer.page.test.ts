/*
 * Renders the accept-offer page from its real module, with the modal controller, the toast and the
 * file sheet faked, and checks when the order can be sent and what the page closes with. `open`
 * builds a fresh page for each test, which then calls the page's methods directly and reads the
 * footer button or the rendered rows. The `dismiss` and `present` mocks are shared by the tests
 * and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Attachment } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { ToastService } from '../../services/toast/toast.service';
import { AcceptedOffer } from '../../models/offer-decision-entries';
import { OfferMediaSheet } from '../offer-media/offer-media-sheet';
import { AcceptOfferPageModule } from './accept-offer.module';
import { AcceptOfferPage } from './accept-offer.page';

const QUOTATIONS: Attachment[] = [
  { id: 11, attachmentName: 'Angebot.pdf', attachmentType: 'service-quotation' },
  { id: 12, attachmentName: 'Angebot Variante 2.pdf', attachmentType: 'service-quotation', $$isLatestAttachment: true },
];
/**
 * The id is negative, unlike those of the offered documents, so one `selectedAttachmentId` can
 * name either kind without a clash.
 */
const PHOTO: MediaItem = { name: 'a.jpg', src: 'a.jpg', type: 'image/jpeg', size: 60_000_000, id: -1 };

describe('AcceptOfferPage', () => {
  const dismiss = vi.fn(async () => true);
  const present = vi.fn(async () => undefined);
  /** What the agreement modal closes with, in turn. */
  let agreementAnswers: (boolean | undefined)[];

  async function open(kept: AcceptedOffer | null = null) {
    agreementAnswers = [];
    // Each modal takes the next queued answer when it closes; an empty queue gives undefined, the
    // same as closing without an answer.
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: agreementAnswers.shift() }),
    }));
    TestBed.configureTestingModule({
      imports: [AcceptOfferPageModule],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ThemedModalController, useValue: { dismiss, create } },
        { provide: ToastService, useValue: { present } },
        { provide: OfferMediaSheet, useValue: { pick: async () => PHOTO } },
      ],
    });
    const fixture = TestBed.createComponent(AcceptOfferPage);
    // The inputs are set before the first change detection, so the page already has them when it
    // initialises.
    fixture.componentInstance.attachments = QUOTATIONS;
    fixture.componentInstance.kept = kept;
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const confirm = () => element.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
    // The cast goes through `unknown`, so the compiler does not compare these signatures with the
    // class; a member renamed there shows up only when a test runs.
    const page = fixture.componentInstance as unknown as {
      openModal(type: 'license' | 'privacy'): Promise<void>;
      changeAttachment(selected: boolean, id: number): void;
      addAttachment(): Promise<void>;
      dismiss(accepted: boolean): Promise<void>;
    };
    // The tests call the page's methods instead of clicking, so the view has to be updated by hand
    // before the button is read again.
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { element, confirm, page, redraw };
  }

  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations, so `dismiss` still
    // resolves to true.
    dismiss.mockClear();
    present.mockClear();
  });

  it('enables the order only with both agreements; a closed agreement keeps the tick, a refusal clears it', async () => {
    const { confirm, page, redraw } = await open();
    expect(confirm().disabled).toBe(true);
    // Used up in order: license accepted, privacy accepted, then the license opened again and
    // closed without an answer.
    agreementAnswers.push(true, true, undefined);
    await page.openModal('license');
    await redraw();
    expect(confirm().disabled).toBe(true);
    await page.openModal('privacy');
    await redraw();
    expect(confirm().disabled).toBe(false);
    await page.openModal('license');
    await redraw();
    expect(confirm().disabled).toBe(false);
    // The queue is empty by now, so this refusal goes to the next opening of the license.
    agreementAnswers.push(false);
    await page.openModal('license');
    await redraw();
    expect(confirm().disabled).toBe(true);
  });

  it('asks for a document first, then returns the entries as typed with one chosen document', async () => {
    const { element, page, redraw } = await open();
    // Nothing is chosen yet, so confirming shows the toast and leaves the page open.
    await page.dismiss(true);
    expect(present).toHaveBeenCalledWith('OFFER_DETAIL.ACCEPTION.SELECT_FILE');
    expect(dismiss).not.toHaveBeenCalled();

    page.changeAttachment(true, 11);
    // The second tick replaces the first, hence the single id 12 in the result below.
    page.changeAttachment(true, 12);
    await page.addAttachment();
    await redraw();
    expect(element.querySelectorAll('app-media-item')).toHaveLength(1);
    await page.dismiss(true);
    // The refused attempt above never reached `dismiss`, so the first recorded call is the
    // successful one.
    const [result] = dismiss.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(result).toMatchObject({ accepted: true, customerOrderNumber: '', comment: '', selectedAttachmentId: 12 });
    // A file over the upload limit is kept here; the upload refuses it when the order is sent.
    expect(result['medias']).toEqual([expect.objectContaining({ src: 'a.jpg', size: 60_000_000 })]);
    expect((result['medias'] as MediaItem[])[0].id).toBeLessThan(0);
  });

  it('clears the choice when the chosen document is unticked, and Cancel returns only the refusal', async () => {
    const { page } = await open();
    page.changeAttachment(true, 11);
    page.changeAttachment(false, 11);
    await page.dismiss(true);
    expect(dismiss).not.toHaveBeenCalled();
    await page.dismiss(false);
    // The argument is compared as a whole, so entries returned along with the refusal would fail
    // the test.
    expect(dismiss).toHaveBeenCalledWith({ accepted: false });
  });

  it('titles and counts each entry on its own row', async () => {
    const { element } = await open({
      accepted: true,
      medias: [],
      customerOrderNumber: 'PO-4711',
      comment: 'Bitte bis KW 12',
      selectedAttachmentId: 12,
    });
    // Title, field id and counter are read from within one row, so a counter shown beside the
    // wrong field is noticed.
    const rows = [...element.querySelectorAll('app-form-row')].map((row) => {
      const title = row.querySelector('label.field-title') as HTMLLabelElement;
      return [title.htmlFor, title.textContent?.trim(), row.querySelector('.counter')?.textContent?.trim()];
    });
    // "PO-4711" has 7 characters and "Bitte bis KW 12" has 15. The titles appear as their keys
    // because no translations are loaded.
    expect(rows).toEqual([
      ['accept-order-number', 'ACCEPT_OFFER.CUSTOMER_ORDER_NO', '7 / 50'],
      ['accept-comment', 'ACCEPT_OFFER.COMMENT', '15 / 2000'],
    ]);
  });

  // The last column is the choice expected after reopening: 12 and the photo's own id survive,
  // while 99 matches neither a document nor a kept file and is dropped.
  it.each<[string, number, number | null]>([
    ['a document still offered', 12, 12],
    ['one of its own files', PHOTO.id, PHOTO.id],
    ['a document no longer offered', 99, null],
  ])('opens again with an order whose sending failed, chosen %s', async (_case, chosen, selected) => {
    const kept: AcceptedOffer = {
      accepted: true,
      medias: [PHOTO],
      customerOrderNumber: 'PO-4711',
      comment: 'Bitte bis KW 12',
      selectedAttachmentId: chosen,
    };
    const { element, confirm, page } = await open(kept);
    expect((element.querySelector('#accept-order-number') as HTMLIonInputElement).value).toBe('PO-4711');
    expect(element.querySelectorAll('app-media-item')).toHaveLength(1);
    // A kept order opens with the button enabled, without either agreement being opened again.
    expect(confirm().disabled).toBe(false);
    await page.dismiss(true);
    // A dropped choice acts like none at all: confirming asks for a document and the page stays
    // open.
    if (selected === null) {
      expect(present).toHaveBeenCalledWith('OFFER_DETAIL.ACCEPTION.SELECT_FILE');
      expect(dismiss).not.toHaveBeenCalled();
    } else {
      expect(dismiss).toHaveBeenCalledWith({ ...kept, selectedAttachmentId: selected });
    }
  });
});
