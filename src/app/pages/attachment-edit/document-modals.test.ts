/*
 * Drives the add and edit document forms through their chips, Save button and form value, on top
 * of the store with a fake API, modal controller and alert. `setUp` builds one form, seeds the
 * store with a category and a document, and returns the spies and helpers the cases assert on.
 * After an action the cases await `settle`, so that pending promises and the OnPush view catch up
 * before anything is read. Adding is checked at the `add` spy, editing further down, at the
 * recorded API calls.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Attachment } from '../../models/attachment';
import { ApiService } from '../../services/api/api.service';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { AttachmentsActions } from '../../store/attachments/actions';
import { libraryCategoriesSlice } from '../../store/library-categories';
import { attachmentMetaDataSlice } from '../../store/attachment-meta-data';
import { attachmentsSlice } from '../../store/attachments';
import { failed, Outcome } from '../../outcome/outcome';
import { plainStoreProviders, silenceConsoleLogger } from '../../store/testing/store-fixtures';
import { AttachmentAddPage } from '../attachment-add/attachment-add.page';
import { AttachmentAddPageModule } from '../attachment-add/attachment-add.module';
import { AttachmentEditPage } from './attachment-edit.page';
import { AttachmentEditPageModule } from './attachment-edit.module';

/**
 * The id 40 returns in the sub-category address that `setUp` answers and as the parent id expected
 * by the add and store cases.
 */
const CUSTOMER = { id: 40, categoryKey: 'customer' };
const DOCUMENT: Attachment = { id: 900, attachmentName: 'Wartungsplan.pdf', attachmentType: 'customer' } as Attachment;
/**
 * Address of the metadata of `DOCUMENT`, id 900. A case that answers this key decides when the
 * edit form's metadata arrive and what they hold.
 */
const META = `${environment.apiURL}/attachment/900/attachmentMetaData`;

/** `ApiService` answering by address; every call is recorded. */
function fakeApi(answers: Record<string, () => Observable<unknown>>) {
  const calls: { method: string; url: string; body?: unknown }[] = [];
  const answer = (method: string, url: string, body?: unknown) => {
    calls.push({ method, url, body });
    // The answer is a factory, so each request gets an observable of its own. An address without
    // an entry yields an empty object, which lets the writes succeed without being set up.
    return answers[url]?.() ?? of({});
  };
  return {
    calls,
    api: {
      // `getJson` is given a complete address, while `add` and `update` get an entity name;
      // prefixing the latter makes all recorded addresses comparable.
      getJson: (url: string) => answer('GET', url),
      add: (entity: string, body: unknown) => answer('POST', `${environment.apiURL}/${entity}`, body),
      // The recorded PUT body gains `_isDirty`, so the expected bodies below list it although no
      // caller passes it here.
      update: (entity: string, body: object) =>
        answer('PUT', `${environment.apiURL}/${entity}`, { ...body, _isDirty: true }),
    },
  };
}

/**
 * Creates `page` within its own `module`. `inputs` are its modal props, `answers` adds or replaces
 * API answers by address, and `prompt` is how the alert for a new sub-category ends, cancelled by
 * default.
 */
async function setUp<T>(
  page: Type<T>,
  module: unknown,
  inputs: Partial<T>,
  answers: Record<string, () => Observable<unknown>> = {},
  prompt: { role: string; category?: string } = { role: 'cancel' },
) {
  silenceConsoleLogger();
  // The caller's answers are spread last and so win over the default one for the same address.
  const { api, calls } = fakeApi({
    [`${environment.apiURL}/vsm/library/40/uniqueSubcategories`]: () => of({ content: ['Wartung', 'Prüfberichte'] }),
    ...answers,
  });
  const dismiss = vi.fn(async () => true);
  // Calling `add` only returns an action; the store runs that function on dispatch and gets the
  // outcome. Hence the function within a function, here ending in `done`.
  const add = vi.fn((): (() => Promise<Outcome>) => async () => ({ status: 'done', value: undefined }));
  // The alert is dismissed as soon as it is asked, with the role and category of `prompt`, so no
  // case has to operate a dialog.
  const alert = {
    addEventListener: vi.fn(),
    present: vi.fn(async () => undefined),
    querySelector: vi.fn(() => null),
    onDidDismiss: vi.fn(async () => ({ role: prompt.role, data: { values: { category: prompt.category } } })),
  };
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      ...plainStoreProviders(),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: ApiService, useValue: api },
      { provide: ThemedModalController, useValue: { dismiss } },
      { provide: AlertController, useValue: { create: vi.fn(async () => alert) } },
      { provide: ToastService, useValue: { present: vi.fn(async () => undefined) } },
    ],
  });
  const store = TestBed.inject(Store);
  // Both records are stored before the component exists, so the form finds its category and
  // document from its first render on.
  store.dispatch(libraryCategoriesSlice.actions.fetchParentsSuccess({ items: [CUSTOMER] }));
  store.dispatch(attachmentsSlice.actions.createSuccess(DOCUMENT));
  const attachments = TestBed.inject(AttachmentsActions);
  // Only `add` is replaced. `update` keeps its real code, which is why the editing case can check
  // the PUT it causes.
  vi.spyOn(attachments, 'add').mockImplementation(add as never);
  const fixture = TestBed.createComponent(page);
  // The props are set as plain fields, as the modal controller does it, and before the first
  // `detectChanges`, since the form reads `item` as soon as it starts.
  Object.assign(fixture.componentInstance as object, inputs);
  // The first pass starts the form and its requests; after the wait, the second one renders what
  // they brought.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds a chip by its exact trimmed label and returns the inner `ion-chip`, or undefined if no
  // label matches.
  const chip = (text: string) =>
    [...element.querySelectorAll('app-chip')]
      .find((node) => node.textContent?.trim() === text)
      ?.querySelector('ion-chip');
  // Save is the second button of the header. It is looked up on every call, so a re-rendered
  // header cannot leave a stale element behind.
  const saveButton = () => element.querySelectorAll('ion-header ion-button')[1] as HTMLIonButtonElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, element, calls, dismiss, add, chip, saveButton, settle, store };
}

const MEDIA = { name: 'Schaltplan Hydraulik.pdf', src: '1700.pdf', type: 'application/pdf', size: 1200, id: -1700 };

describe('adding a document', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the name, the chosen sub-category and the languages in the order of choosing, and closes', async () => {
    const { page, chip, saveButton, settle, add, dismiss } = await setUp(AttachmentAddPage, AttachmentAddPageModule, {
      item: MEDIA,
      machineId: 1001,
    });
    expect(page.form.getRawValue().attachmentName).toBe('Schaltplan Hydraulik.pdf');
    // The name is already filled in from the media record, yet that alone does not enable Save.
    expect(saveButton().disabled).toBe(true);

    // The second click on Français takes it back, leaving English and Deutsch. The expected
    // `en,de` is the order of the clicks; sorted it would read `de,en`.
    for (const language of ['English', 'Deutsch', 'Français', 'Français']) {
      (chip(language) as HTMLElement).click();
      await settle();
    }
    (chip('Wartung') as HTMLElement).click();
    await settle();
    expect(saveButton().disabled).toBe(false);
    saveButton().click();
    await settle();

    // Nobody picked 40: it is the id of the only seeded parent category.
    expect(add).toHaveBeenCalledWith(MEDIA, 'Schaltplan Hydraulik.pdf', 40, 'Wartung', 1001, 'en,de');
    expect(dismiss).toHaveBeenCalled();
  });

  it('stays open with every entry after a failed add, and Save can be tried again', async () => {
    const { page, chip, saveButton, settle, add, dismiss } = await setUp(AttachmentAddPage, AttachmentAddPageModule, {
      item: MEDIA,
      machineId: 1001,
    });
    // Assigned only when the action runs, so `fail` must not be called before Save has been
    // clicked.
    let fail!: () => void;
    // The promise stays pending until `fail` is called, which holds the form in its saving state.
    // It then resolves with a failed outcome instead of rejecting, the way store actions report
    // errors here.
    add.mockImplementation(() => () => new Promise<Outcome>((end) => (fail = () => end(failed(new Error('offline'))))));
    (chip('English') as HTMLElement).click();
    await settle();
    (chip('Wartung') as HTMLElement).click();
    await settle();
    saveButton().click();
    await settle();
    // While the add runs, a second tap starts nothing.
    expect(saveButton().disabled).toBe(true);
    fail();
    await settle();

    expect(add).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.form.getRawValue()).toMatchObject({ languages: ['en'], childCategory: 'Wartung' });
    // Polls, because enabling Save again may take more turns than a single `settle` covers.
    await vi.waitFor(async () => {
      await settle();
      expect(saveButton().disabled).toBe(false);
    });
  });

  it('takes a confirmed new sub-category as the chosen one; an empty name in the field disables Save', async () => {
    const { page, element, saveButton, settle } = await setUp(
      AttachmentAddPage,
      AttachmentAddPageModule,
      { item: MEDIA, machineId: 1001 },
      {},
      { role: 'confirm', category: 'Hydraulik' },
    );
    // Called directly rather than through a chip; the alert stub confirms at once with
    // `Hydraulik`.
    await page.createCategory();
    await settle();
    const chips = [...element.querySelectorAll('app-chip')].map((node) => node.textContent?.trim());
    // The sub-category chips come last on the form, and the new one is appended after the two from
    // the API.
    expect(chips.slice(-3)).toEqual(['Wartung', 'Prüfberichte', 'Hydraulik']);
    expect(page.isChildSelected('Hydraulik')).toBe(true);
    expect(saveButton().disabled).toBe(false);

    page.form.patchValue({ attachmentName: '' });
    await settle();
    expect(saveButton().disabled).toBe(true);
  });
});

describe('editing a document', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps Save off until the metadata are in, fills the form from them and writes all three records', async () => {
    // A subject keeps the metadata request open until the case emits, so the state before the
    // answer can be examined.
    const metadata = new Subject<unknown>();
    const { page, saveButton, settle, calls, dismiss } = await setUp(
      AttachmentEditPage,
      AttachmentEditPageModule,
      { item: DOCUMENT },
      { [META]: () => metadata },
    );
    // The choice is made while the metadata are still loading, to show that the late answer does
    // not wipe it out.
    page.selectChild('Wartung');
    await settle();
    expect(saveButton().disabled).toBe(true);

    // Only a language record is stored. With no `cp_subcategory` record the form's subscriber
    // patches nothing, so `Wartung` stays, while `de,en` is split into two languages.
    metadata.next({
      content: [{ id: 1, attachmentId_: 900, metaDataType: 'language', metaData: 'de,en' }],
    });
    metadata.complete();
    await settle();
    expect(page.form.getRawValue()).toMatchObject({ childCategory: 'Wartung', languages: ['de', 'en'] });
    await vi.waitFor(async () => {
      await settle();
      expect(saveButton().disabled).toBe(false);
    });

    // Selecting a chosen language removes it: of `de,en` only `en` is left to be saved.
    page.selectLang('de');
    page.form.patchValue({ attachmentName: 'Wartungsplan 2027.pdf' });
    await settle();
    saveButton().click();
    await settle();

    // The order is that of the dispatches in `save`. The sub-category had no stored record and is
    // created by POST without an id; the language record with id 1 is updated by PUT; the name is
    // sent with the whole document.
    expect(calls.filter(({ method }) => method !== 'GET')).toEqual([
      {
        method: 'POST',
        url: `${environment.apiURL}/AttachmentMetaData`,
        body: { attachmentId_: 900, metaData: 'Wartung', metaDataType: 'cp_subcategory' },
      },
      {
        method: 'PUT',
        url: `${environment.apiURL}/AttachmentMetaData`,
        body: { id: 1, attachmentId_: 900, metaDataType: 'language', metaData: 'en', _isDirty: true },
      },
      {
        method: 'PUT',
        url: `${environment.apiURL}/Attachment`,
        body: { ...DOCUMENT, attachmentName: 'Wartungsplan 2027.pdf', _isDirty: true },
      },
    ]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('opens a document whose records are stored with them at once, and a later store change keeps the choice', async () => {
    const { page, settle, store } = await setUp(
      AttachmentEditPage,
      AttachmentEditPageModule,
      { item: DOCUMENT },
      {
        [META]: () => of({ content: [] }),
      },
    );
    // The record enters the store while the form is open, and the form's subscription on the store
    // copies it into the field.
    store.dispatch(
      attachmentMetaDataSlice.actions.fetchSuccess([
        { id: 2, attachmentId_: 900, metaDataType: 'cp_subcategory', metaData: 'Prüfberichte' },
      ]),
    );
    await settle();
    expect(page.form.getRawValue().childCategory).toBe('Prüfberichte');
    page.selectChild('Wartung');
    // This changes another slice. The selected metadata record is still the same object,
    // `distinctUntilChanged` drops it, and `Wartung` is not overwritten with the stored
    // `Prüfberichte`.
    store.dispatch(libraryCategoriesSlice.actions.fetchChildrenSuccess({ parentId: 40, items: ['Wartung'] }));
    await settle();
    expect(page.form.getRawValue().childCategory).toBe('Wartung');
  });
});
