/*
 * Exercises the attachment API over HTTP as one signed-in user, from searches and library
 * categories to downloads and writes. Requests go through one shared test bed, and the expected
 * names and ids come from its seeded data. Later requests in a test often use ids found by earlier
 * ones, so the steps within a test must keep their order. The write tests first place a temporary
 * upload, whose id the new record then has to name.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

const API = '/translate/business';

/**
 * The body type joins a single record with a page of records, so that tests can read either
 * `body.id` or `body.content` without a cast.
 */
const call = (method: string, path: string, query: Record<string, string> = {}, body?: unknown) =>
  bed.request<Record<string, unknown> & { content: Record<string, unknown>[] }>(method, `${API}${path}`, {
    query,
    body,
  });

/**
 * The status is checked before the content is read, with the body as the message: a refused filter
 * then shows the server's reason instead of failing on a missing `content`.
 */
const names = async (path: string, query: Record<string, string>) => {
  const { status, body } = await call('GET', path, query);
  expect(status, JSON.stringify(body)).toBe(200);
  return body.content.map((record) => record['attachmentName']);
};

/**
 * The brace group counts as one item of the comma-separated list and is split at its bars, giving
 * four entities with `Attachment`. The size is set because a search answers ten records by
 * default.
 */
const LIBRARY = { entities: 'Attachment,{Equipment|AttachmentMetaData|AttachmentMetaData$2}', size: '50' };
/**
 * The clause lands inside the outer parentheses, so it must be empty or begin with " AND".
 */
const ownDocuments = (clause: string) =>
  `((Attachment.attachmentType IS NOT NULL AND Attachment.equipmentId = 1004) AND (Attachment.libraryCategoryId IN (32,35,36))${clause})`;

describe('attachment searches', () => {
  it.each([
    [
      'every document of the machine',
      '',
      ['Operating manual OBC 1250 H.pdf', 'Palettenwechsler Einstellung.mp4', 'Prüfmittelliste.pdf'],
    ],
    [
      'by sub-category',
      " AND (AttachmentMetaData.metaData = 'Prüfmittel' and AttachmentMetaData.metaDataType = 'cp_subcategory')",
      ['Prüfmittelliste.pdf'],
    ],
    [
      'by language, on the second join of the metadata',
      " AND (AttachmentMetaData$2.metaData like '%de%' AND AttachmentMetaData$2.metaDataType = 'language')",
      ['Prüfmittelliste.pdf'],
    ],
    ['by favourites, none kept', " AND (Attachment.id IN (''))", []],
  ])('finds %s', async (_case, clause, expected) => {
    // `toEqual` compares the order too, so the expected names have to be listed in ascending
    // order, as `orderBy` asks.
    expect(
      await names('/vsm/library/search', {
        ...LIBRARY,
        filterExpression: ownDocuments(clause),
        orderBy: 'Attachment.attachmentName ASC',
      }),
    ).toEqual(expected);
  });

  // Only the library search adds `attachmentMetaDatas`. The rows come in table order, and the
  // exact list also fails on an additional row.
  it('answers library documents with their metadata inline', async () => {
    const { body } = await call('GET', '/vsm/library/search', {
      ...LIBRARY,
      filterExpression: ownDocuments(" AND (Attachment.attachmentName LIKE '%Prüf%')"),
    });
    expect(body.content[0]['attachmentMetaDatas']).toEqual([
      expect.objectContaining({ metaDataType: 'equipment_ref_id', metaData: '1004' }),
      expect.objectContaining({ metaDataType: 'cp_subcategory', metaData: 'Prüfmittel' }),
      expect.objectContaining({ metaDataType: 'language', metaData: 'de' }),
    ]);
    expect(Object.keys(body.content[0]).some((field) => field.startsWith('__'))).toBe(false);
  });

  // Each side of the OR follows a different foreign key of the attachment, and one that holds is
  // enough. `arrayContaining` leaves room for further files of the same case.
  it('finds the files of a case through the case, its inquiry or its offers', async () => {
    const found = await names('/Attachment/search', {
      entities: 'Attachment,{ServiceOffer|ServiceInquiry|ServiceCommunication}',
      filterExpression:
        '(ServiceInquiry.serviceCommunicationId = 7001 OR ServiceOffer.serviceCommunicationId = 7001 OR ServiceCommunication.id = 7001)',
      size: '20',
    });
    expect(found).toEqual(
      expect.arrayContaining(['Fehlerbild Spindel.jpg', 'Vibration beim Anfahren.mp4', 'Messprotokoll.pdf']),
    );
  });

  // The first two cannot be read as expressions at all. The third is well formed, but names an
  // entity that the `entities` parameter leaves out, and is refused before any record is looked
  // at.
  it.each([
    ['an empty IN list', 'Attachment.id IN ()'],
    ['an unterminated text', "Attachment.attachmentName = 'x"],
    ['an entity outside the list', 'ServiceOffer.id = 1'],
  ])('refuses %s', async (_case, filterExpression) => {
    const { status } = await call('GET', '/Attachment/search', { entities: 'Attachment', filterExpression });
    expect(status).toBe(400);
  });
});

describe('library categories', () => {
  // Walks down the tree: the root's id is looked up by its key, its children are listed, and the
  // id of the customer category leads to the sub-category names. No category id is written into
  // the test.
  it('lists the main categories that hold documents, and their sub-category names', async () => {
    const all = await call('GET', '/vsm/libraryCategory', { includeParents: 'true' });
    const root = all.body.content.find((category) => category['categoryKey'] === 'orbelan');
    const main = await call('GET', '/vsm/libraryCategory', {
      entities: 'LibraryCategory',
      onlyNotEmpty: 'true',
      parentLibraryCategoryId: String(root?.['id']),
      size: '20',
    });
    const keys = main.body.content.map((category) => category['categoryKey']);
    expect(keys).toContain('customer');
    expect(keys).not.toContain('offer');
    const customer = main.body.content.find((category) => category['categoryKey'] === 'customer')!;
    const children = await call('GET', `/vsm/library/${customer['id']}/uniqueSubcategories`);
    // The order is alphabetical with accents set aside: "Údržba" stands before "Wartungspläne",
    // whereas a plain comparison of character codes would put it last.
    expect(children.body.content).toEqual([
      'Fotos',
      "Lieferant's Zeichnungen",
      'Prüfmittel',
      'Údržba',
      'Wartungspläne',
    ]);
  });
});

describe('downloads', () => {
  // A doubled quote inside a filter text stands for one apostrophe. The name in the download path
  // must be the record's own, so a correct id with another name still gives 404.
  it('sends the stored file under its encoded name, and nothing for another name', async () => {
    const [document] = (
      await call('GET', '/vsm/library/search', {
        ...LIBRARY,
        filterExpression: "Attachment.attachmentName = 'Lieferant''s Zeichnung Vorrichtung.pdf'",
      })
    ).body.content;
    const found = await bed.request<Buffer>(
      'GET',
      `${API}/vsm/download/attachment/${document['id']}/${encodeURIComponent(String(document['attachmentName']))}`,
    );
    expect(found.type).toContain('application/pdf');
    expect(found.body.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call('GET', `/vsm/download/attachment/${document['id']}/other.pdf`)).status).toBe(404);
  });

  // The crop is an optional last path segment, and the record's own value is accepted. `%2C` is an
  // encoded comma, so "1,2" arrives as one segment and is refused as a crop.
  it('sends pictures for resized addresses with and without crop, and refuses other crops', async () => {
    const [thumbnail] = (
      await call('GET', '/Attachment/search', {
        entities: 'Attachment',
        filterExpression: 'Attachment.equipmentId = 1001 AND Attachment.attachmentType IS NULL',
      })
    ).body.content;
    const base = `/vsm/download/resizeImage/${thumbnail['id']}/600x0/${encodeURIComponent(String(thumbnail['attachmentName']))}`;
    expect((await call('GET', `${base}/${thumbnail['crop']}`)).type).toContain('image/jpeg');
    expect((await call('GET', base)).status).toBe(200);
    expect((await call('GET', `${base}/1%2C2`)).status).toBe(400);
  });
});

describe('writes', () => {
  // Sends a real multipart form of three bytes and returns the id that the server answers as a
  // JSON string. Only the authorization header is set, because `fetch` must write the content type
  // itself to include the form's boundary.
  async function temporaryUpload(): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('title', 'photo.jpg');
    const response = await fetch(`${bed.url}${API}/vsm/attachment/createTemp`, {
      method: 'POST',
      headers: { Authorization: bed.bearer },
      body: form,
    });
    return (await response.json()) as string;
  }

  // The body claims a size of 99, yet 3 is expected, since the size is counted from the uploaded
  // bytes. The type also comes from the upload, as the body names none, and the number 1001 is
  // read back as text.
  it('creates a document that takes the upload, with its metadata, and serves its bytes', async () => {
    const uuid = await temporaryUpload();
    const created = await call(
      'POST',
      '/Attachment',
      {},
      {
        attachDataFileByUuid: uuid,
        attachmentMetaDatas: [
          { metaData: 1001, metaDataType: 'equipment_ref_id' },
          { metaData: 'Neu', metaDataType: 'cp_subcategory' },
        ],
        attachmentName: 'Neu',
        attachmentType: 'customer',
        equipmentId_: 1001,
        fileExtension: 'jpg',
        libraryCategoryId_: 35,
        parentType: 'Equipment',
        size: 99,
      },
    );
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ attachmentName: 'Neu', size: 3, dataFileType: 'image/jpeg' });
    const metaData = await call('GET', `/attachment/${created.body['id']}/attachmentMetaData`);
    expect(metaData.body.content.map((row) => row['metaData'])).toEqual(['1001', 'Neu']);
    expect((await call('GET', `/vsm/download/attachment/${created.body['id']}/Neu`)).body).toEqual(
      Buffer.from([1, 2, 3]),
    );
  });

  // Machine 1001 exists, so the owner check passes and the 400 comes from the unknown upload.
  // Record 50001 has to stay in the seed: a missing record would answer 404 instead of 403.
  it("refuses a record without the caller's upload, and changes to the maker's documents", async () => {
    expect(
      (
        await call(
          'POST',
          '/Attachment',
          {},
          { attachDataFileByUuid: 'nope', parentType: 'Equipment', equipmentId_: 1001 },
        )
      ).status,
    ).toBe(400);
    expect((await call('DELETE', '/attachment/50001')).status).toBe(403);
    expect((await call('PUT', '/Attachment', {}, { id: 50001, attachmentName: 'x.pdf' })).status).toBe(403);
  });

  // The picture can be listed by another user but not deleted. Its type counts as changeable, so
  // the 403 comes from the comparison of its owner with the caller.
  it("keeps the other user's profile picture out of reach", async () => {
    const [picture] = (
      await call('GET', '/portalUser/302/attachment', { filter: 'attachmentType,eq,profileImage', size: '1' })
    ).body.content;
    expect(picture['attachmentType']).toBe('profileImage');
    expect((await call('DELETE', `/attachment/${picture['id']}`)).status).toBe(403);
  });
});
