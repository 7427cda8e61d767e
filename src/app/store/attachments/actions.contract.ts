/*
 * Runs the attachment actions through the contract test bed and checks the requests that went out
 * together with the store and the toasts they led to. Each test builds its own bed with `setUp`,
 * dispatches, and then reads `requests()` by position, so dispatches are awaited one after another
 * unless the order is made irrelevant. Later steps rest on what earlier ones stored: categories
 * feed the documents filter, and loaded records are the ones edited, replaced or deleted.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MediaItem } from '../../models/media-item';
import { WebLocalFiles } from '../../native/local-files/web-local-files';
import { AttachmentMetaDataActions } from '../attachment-meta-data/actions';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { LibraryCategoriesActions } from '../library-categories/actions';
import { selectCustomerCategory } from '../library-categories';
import { AttachmentsActions } from './actions';
import { MAX_UPLOAD_BYTES } from './temporary-upload';
import { selectCaseAttachmentsPaging, selectEquipmentThumbnail } from '.';

const API = '/translate/business';
const LIBRARY_ENTITIES = 'Attachment,{Equipment|AttachmentMetaData|AttachmentMetaData$2}';
/**
 * The null check keeps machine thumbnails out of the documents, because their records carry no
 * attachment type.
 */
const FIRST_MACHINE_BASE = '(Attachment.attachmentType IS NOT NULL AND Attachment.equipmentId = 1001)';

/** The delete confirmation, answered as the user would. */
const confirmations = { role: 'destructive' };
/**
 * Reads the role when the alert is dismissed, so a changed `confirmations.role` takes effect even
 * after the bed was built.
 */
const alerts = {
  create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ role: confirmations.role }) }),
};

async function setUp() {
  // The object is shared by the whole module, so a role set in one test would otherwise reach the
  // next.
  confirmations.role = 'destructive';
  const bed = await setUpContract('anna', [{ provide: AlertController, useValue: alerts }]);
  return {
    ...bed,
    attachments: TestBed.inject(AttachmentsActions),
    categories: TestBed.inject(LibraryCategoriesActions),
    metaData: TestBed.inject(AttachmentMetaDataActions),
    state: () => bed.store.getState(),
  };
}

/** A photo the user picked in the browser, as the camera service leaves it. */
function pickedPhoto(bytes = 1536): MediaItem {
  // Call this after `setUp`: the file is kept in the `WebLocalFiles` of the current TestBed, and
  // the returned `src` is what the upload later uses to find it.
  const file = new File([new Uint8Array(bytes).fill(7)], 'Halle B.jpg', { type: 'image/jpeg' });
  return { name: file.name, src: TestBed.inject(WebLocalFiles).keep(file), type: file.type, size: file.size, id: -1 };
}

describe('the documents library against the stand-in', () => {
  it('loads the categories first, then a page of a machine with every stored category in its filter', async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.categories.fetchParents());
    await bed.store.dispatch(bed.attachments.fetchByEquipmentId(1001, true));

    // `fetchParents` accounts for two requests, the parents and then the children of category 31;
    // the documents search comes third.
    const [parents, children, documents] = await bed.requests();
    expect([parents.path, parents.query]).toEqual([`${API}/vsm/libraryCategory`, [['includeParents', 'true']]]);
    expect(children.query).toEqual([
      ['entities', 'LibraryCategory'],
      ['onlyNotEmpty', 'true'],
      ['parentLibraryCategoryId', '31'],
      ['size', '20'],
    ]);
    // Taken from the store instead of written out, so the expected filter follows whatever the
    // category load put there, in the same order.
    const categoryIds = bed.state().libraryCategories.ids.join(',');
    expect(documents).toEqual({
      method: 'GET',
      path: `${API}/vsm/library/search`,
      query: [
        ['entities', LIBRARY_ENTITIES],
        ['size', '20'],
        ['page', '0'],
        ['filterExpression', `(${FIRST_MACHINE_BASE} AND (Attachment.libraryCategoryId IN (${categoryIds})))`],
        ['orderBy', 'Attachment.attachmentName ASC'],
      ],
      status: 200,
    });
    const { attachments } = bed.state();
    expect(attachments.ids).toHaveLength(20);
    // The cursor names the next page to ask for: after page 0 it stands at 1, and one of the two
    // pages is still to come.
    expect(attachments.pagination.documents).toMatchObject({ page: 1, totalPages: 2 });
    expect(Object.values(attachments.entities).some((record) => 'attachmentMetaDatas' in record)).toBe(false);

    // Without the refresh flag the load carries on at page 1 and adds to the list: 20 records plus
    // the 2 of the last page make 22.
    await bed.store.dispatch(bed.attachments.fetchByEquipmentId(1001));
    expect(bed.state().attachments.ids).toHaveLength(22);
  });

  it('finds a name with a quote and a sub-category with a quote, and sends favourites without any as IN', async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.categories.fetchParents());
    // Needs the parents in the store; before `fetchParents` there would be no customer category to
    // select.
    const customer = selectCustomerCategory(bed.state())!;
    await bed.store.dispatch(bed.categories.fetchChildren(customer.id));
    expect(bed.state().libraryCategories.entities[customer.id].children).toContain("Lieferant's Zeichnungen");

    // Setting a filter sends nothing by itself. The three values go out together with the refresh
    // below, and the quote in two of them must not end the text in the filter expression early.
    bed.store.dispatch(bed.attachments.setDocumentsFilter('parentCategory', customer.id));
    bed.store.dispatch(bed.attachments.setDocumentsFilter('childCategory', "Lieferant's Zeichnungen"));
    bed.store.dispatch(bed.attachments.setDocumentsFilter('search', "Lieferant's"));
    await bed.store.dispatch(bed.attachments.fetchByEquipmentId(1001, true));
    const found = Object.values(bed.state().attachments.entities).map((record) => record.attachmentName);
    expect(found).toEqual(["Lieferant's Zeichnung Vorrichtung.pdf"]);

    // Clears the category and the search text first, as they would otherwise narrow the favourites
    // too.
    bed.store.dispatch(bed.attachments.resetDocumentsFilter());
    bed.store.dispatch(bed.attachments.setDocumentsFilter('favorite', true));
    await bed.store.dispatch(bed.attachments.fetchByEquipmentId(1001, true));
    const last = (await bed.requests()).at(-1)!;
    // A user without favourites must see an empty list, not the whole library, so the condition is
    // sent even when there are no ids to put in it.
    expect(Object.fromEntries(last.query)['filterExpression']).toContain("(Attachment.id IN (''))");
    expect(last.status).toBe(200);
    expect(bed.state().attachments.ids).toEqual([]);
    expect(bed.toasts).toEqual([]);
  });
});

describe('attachment lists and pictures against the stand-in', () => {
  it("lists a case's files tagged with the case", async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.attachments.fetchByServiceCommunication(7001, true));

    const [search] = await bed.requests();
    expect(search.path).toBe(`${API}/Attachment/search`);
    expect(search.query.map(([key]) => key)).toEqual(['entities', 'filterExpression', 'layers', 'page', 'size']);
    const records = Object.values(bed.state().attachments.entities);
    expect(records.map((record) => record.attachmentName)).toEqual(
      expect.arrayContaining(['Fehlerbild Spindel.jpg', 'Messprotokoll.pdf']),
    );
    // The action writes the case id into the records, because a file may hang on the case through
    // an offer or an inquiry and would not name the case itself.
    expect(records.every((record) => record.serviceCommunicationId_ === 7001)).toBe(true);
    // A cursor equal to the number of pages means that nothing is left to load.
    expect(selectCaseAttachmentsPaging(bed.state(), 7001)).toEqual({ page: 1, totalPages: 1 });
  });

  it("lists an offer's quotation documents and an inquiry's files, at most 50 by name", async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.attachments.fetchByOfferId(8001));
    await bed.store.dispatch(bed.attachments.fetchByInquiryId(7101));

    const [offer, inquiry] = await bed.requests();
    expect(offer.query).toEqual([
      ['entities', 'Attachment, TagAttachment, Tag'],
      ['filterExpression', "attachment.serviceOfferId = 8001 AND Tag.name = 'service-quotation'"],
      ['orderBy', 'attachment.attachmentName ASC'],
      ['size', '50'],
    ]);
    expect([offer.status, inquiry.status]).toEqual([200, 200]);
    const records = Object.values(bed.state().attachments.entities);
    // Both lists land in the same table, so the records are told apart by the field that links
    // them to the offer or the inquiry.
    expect(records.filter((record) => record.serviceOfferId_ === 8001).length).toBeGreaterThan(0);
    expect(
      records.filter((record) => record.serviceInquiryId_ === 7101).map((record) => record.attachmentName),
    ).toEqual(['Fehlerbild Spindel.jpg', 'Vibration beim Anfahren.mp4']);
    expect(bed.state().attachments.loading).toBe(false);
  });

  it('stores the picture of a machine with its crop, the placeholder for a machine whose record is no picture', async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.attachments.fetchEquipmentThumbnail(1001));
    await bed.store.dispatch(bed.attachments.fetchEquipmentThumbnail(1006));

    const picture = selectEquipmentThumbnail(bed.state(), 1001)!;
    // The crop of the record becomes the last part of the address, after the size and the file
    // name.
    expect(picture.imageUrl).toMatch(/\/vsm\/download\/resizeImage\/\d+\/600x0\/ORB-1040000\.jpg\/20,10,300,230$/);
    expect(selectEquipmentThumbnail(bed.state(), 1006)?.imageUrl).toBe('/assets/images/dummy-equipment.jpg');
    const data = await bed.attachments.getBase64(picture.imageUrl!);
    expect(data.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
  });

  it('downloads a document under its encoded name with the session headers', async () => {
    const bed = await setUp();
    // The record has to be loaded first, since the download address is built from its id and its
    // name.
    await bed.store.dispatch(bed.attachments.fetchById(50021));
    const record = bed.state().attachments.entities[50021];
    expect(record.attachmentName).toBe("Lieferant's Zeichnung Vorrichtung.pdf");

    const data = await bed.attachments.getBase64(bed.attachments.getUrl(record));
    // Six bytes encode to exactly eight base64 characters without padding, so the encoded start
    // can be compared as a prefix of the whole file.
    expect(data.startsWith(`data:application/pdf;base64,${btoa('%PDF-1')}`)).toBe(true);
    const [, download] = await bed.requests();
    // Spaces are encoded as `%20`, while the apostrophe stays as it is.
    expect(download.path).toBe(`${API}/vsm/download/attachment/50021/Lieferant's%20Zeichnung%20Vorrichtung.pdf`);
  });
});

describe('attachment writes against the stand-in', () => {
  it('uploads a new document with its metadata, edits it and deletes it', async () => {
    const bed = await setUp();
    // The last argument holds the languages; leaving it empty means that no language record is
    // created with the document, which the metadata steps below rely on.
    await bed.store.dispatch(bed.attachments.add(pickedPhoto(), 'Aufstellung', 35, '', 1001, ''));

    // The upload has to come first, because the creation refers to the uploaded file by its uuid.
    // The journal is read here since it also shows the form fields and files.
    const journal = await bed.control.journal();
    expect(journal[0]).toMatchObject({
      method: 'POST',
      path: `${API}/vsm/attachment/createTemp`,
      form: { title: expect.stringMatching(/\.jpg$/) },
      files: [{ field: 'file', type: 'image/jpeg', size: 1536 }],
      status: 201,
    });
    const [, create] = await bed.requests();
    expect(create).toMatchObject({ method: 'POST', path: `${API}/Attachment`, status: 201 });
    // Compares names and order, so a field added to the creation body shows up here.
    expect(Object.keys(create.body as object)).toEqual([
      'attachDataFileByUuid',
      'attachmentMetaDatas',
      'attachmentName',
      'attachmentType',
      'dataFileType',
      'equipmentId_',
      'fileExtension',
      'libraryCategoryId_',
      'parentType',
      'size',
    ]);
    // The id comes from the back end, so the new record is looked up by its name.
    const created = Object.values(bed.state().attachments.entities).find(
      (record) => record.attachmentName === 'Aufstellung',
    )!;
    expect(created).toMatchObject({ size: 1536, fileExtension: 'jpg', attachmentType: 'customer' });
    expect(bed.toasts).toEqual(['ATTACHMENT_ADD.UPLOADED']);

    // Brings the records created with the document into the table. Without this read
    // `cp_subcategory` would look missing and be created a second time instead of changed.
    await bed.store.dispatch(bed.metaData.fetch(created.id));
    await Promise.all([
      bed.store.dispatch(bed.metaData.update(created.id, 'cp_subcategory', 'Fotos')),
      bed.store.dispatch(bed.metaData.update(created.id, 'language', 'de')),
      bed.store.dispatch(bed.attachments.update(created, { attachmentName: 'Aufstellung Halle B.jpg' })),
    ]);
    // Skips the upload, the creation and the metadata read. The three writes run side by side, so
    // they are sorted before the comparison.
    const writes = (await bed.requests()).slice(3);
    expect(writes.map(({ method, path, status }) => `${method} ${path} ${status}`).sort()).toEqual([
      `POST ${API}/AttachmentMetaData 201`,
      `PUT ${API}/Attachment 200`,
      `PUT ${API}/AttachmentMetaData 200`,
    ]);
    expect(bed.state().attachments.entities[created.id].attachmentName).toBe('Aufstellung Halle B.jpg');
    // Two records came with the document, the machine reference and the sub-category; the language
    // record is the third.
    expect(bed.state().attachmentMetaData.ids).toHaveLength(3);

    await bed.store.dispatch(bed.attachments.delete(created));
    expect((await bed.requests()).at(-1)).toMatchObject({ method: 'DELETE', path: `${API}/attachment/${created.id}` });
    expect(bed.state().attachments.entities[created.id]).toBeUndefined();
  });

  it("refuses to delete a maker's document: the error action, one generic toast, the record kept", async () => {
    const bed = await setUp();
    // Loaded beforehand so that the test can tell a kept record from one that was never there.
    await bed.store.dispatch(bed.attachments.fetchById(50001));
    await bed.store.dispatch(bed.attachments.delete({ id: 50001 }));

    // The toast may appear after the dispatch has ended, hence the wait.
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect(bed.typesOf('attachments/delete')).toEqual(['attachments/deleteError']);
    expect(bed.state().attachments.entities[50001]).toBeDefined();
  });

  it('sends nothing for a file over the limit and shows only the size toast', async () => {
    const bed = await setUp();
    // The limit is judged by the size the media item states: the file itself still has 1536 bytes.
    await bed.store.dispatch(
      bed.attachments.add({ ...pickedPhoto(), size: MAX_UPLOAD_BYTES + 1 }, 'x', 35, '', 1001, ''),
    );

    await vi.waitFor(() => expect(bed.toasts).toEqual(['ATTACHMENT_ADD.FILE_SIZE_ERROR']));
    expect(await bed.requests()).toEqual([]);
    expect(bed.typesOf('attachments/')).toEqual(['attachments/createError']);
  });

  it("replaces a machine's thumbnail under its id, and the placeholder with it", async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.attachments.fetchEquipmentThumbnail(1001));
    const before = selectEquipmentThumbnail(bed.state(), 1001)!;
    await bed.store.dispatch(bed.attachments.addEquipmentThumbnail(1001, pickedPhoto(), '0,0,100,100'));

    const thumbnail = selectEquipmentThumbnail(bed.state(), 1001)!;
    // The same id before and after shows that the picture was exchanged on the existing record and
    // no second record was created.
    expect(thumbnail.id).toBe(before.id);
    expect(thumbnail.imageUrl).toMatch(/\/600x0\/[^/]+\.jpg\/0,0,100,100$/);
    expect((await bed.requests()).at(-1)).toMatchObject({ method: 'PUT', path: `${API}/Attachment`, status: 200 });
    expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'equipment_thumbnail' });

    // Now for a machine with no picture of its own: the fetch leaves a placeholder, which the new
    // record must replace instead of joining. Placeholders have ids below zero, so a positive id
    // proves the exchange.
    await bed.store.dispatch(bed.attachments.fetchEquipmentThumbnail(1007));
    await bed.store.dispatch(bed.attachments.addEquipmentThumbnail(1007, pickedPhoto(), '1,1,50,50'));
    const records = Object.values(bed.state().attachments.entities).filter((record) => record.equipmentId_ === 1007);
    expect(records).toHaveLength(1);
    expect(records[0].id).toBeGreaterThan(0);
  });

  it('creates the first profile picture with POST and replaces it with PUT', async () => {
    const bed = await setUp();
    await bed.store.dispatch(bed.attachments.addProfileImage(pickedPhoto(), '10,10,200,200'));
    await bed.store.dispatch(bed.attachments.addProfileImage(pickedPhoto(), '0,0,240,240'));

    // Each picture is uploaded before its record is written; the uploads are left out here to
    // compare just the two writes.
    const writes = (await bed.requests()).filter((request) => !request.path.endsWith('createTemp'));
    expect(writes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${API}/Attachment`,
      `PUT ${API}/attachment`,
    ]);
    // The second picture takes the place of the first, so one record remains and it carries the
    // second crop.
    const pictures = Object.values(bed.state().attachments.entities);
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toMatchObject({ portalUserId_: 301, attachmentType: 'profileImage', crop: '0,0,240,240' });
  });
});
