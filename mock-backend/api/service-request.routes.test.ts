import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../testing/route-test-bed';

/**
 * One signed-in user for all tests. The creation takes only uploads of its own caller, so upload
 * and post must both act as this user.
 */
const bed = routeTestBed({ signIn: 'anna' });

const API = '/translate/business';
const MACHINE = 1003;

/**
 * The defaults pass every check of the creation. The changes are spread last and replace whole
 * fields, so a changed list stands in for the default one and is not merged with it.
 */
function request(changes: Record<string, unknown> = {}) {
  return {
    requestType: 'spindle',
    shortDescription: 'Spindel schwingt',
    description: 'Vibrationen ab 6.000 min⁻¹.',
    equipmentId: MACHINE,
    equipmentStatus: 'restricted',
    equipmentErrorCode: '',
    equipmentHours: 1200,
    equipmentSpindleHours: '',
    attachments: [],
    mainContact: { firstname: 'Anna', lastname: 'Berger', contactDatas: [] },
    contacts: [],
    spareParts: [{ articleName: 'Spindellager vorne', articleNumber: '27.114.0031', quantity: 2 }],
    ...changes,
  };
}

const post = (body: unknown) => bed.request(`POST`, `${API}/vsm/serviceCommunication/request`, { body });

/**
 * Calls fetch directly because the body is a multipart form; no content type is set, since fetch
 * has to add the boundary itself. The answer is a bare JSON string, the uuid that an attachment
 * later refers to.
 */
async function upload(name: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), name);
  form.append('title', name);
  const answer = await fetch(`${bed.url}${API}/vsm/attachment/createTemp`, {
    method: 'POST',
    headers: { Authorization: bed.bearer },
    body: form,
  });
  return (await answer.json()) as string;
}

describe('service-request routes of the stand-in', () => {
  it('creates a case with its uploads and contact, and names the receiving service company', async () => {
    const uuid = await upload('1.jpg');
    const created = await post(
      request({
        attachments: [
          { attachmentName: '1.jpg', attachDataFileByUuid: uuid, fileExtension: 'jpg', type: 'image/jpeg' },
        ],
      }),
    );
    expect(created.status).toBe(201);
    const company = await bed.request(
      'GET',
      `${API}/customerportal/v1/frontend/orbelanservice/servicecompany/byEquipmentId`,
      {
        query: { equipmentId: String(MACHINE) },
      },
    );
    expect(company.body).toEqual({ name: 'Orbelan Service Süd GmbH', address: 'Industriestraße 40, 70565 Stuttgart' });
  });

  it('answers a similar request once with SIMILAR_DUPLICATE, takes it when sent again, then refuses the same as DUPLICATE', async () => {
    expect((await post(request())).status).toBe(201);
    // Same title, other text. The first try is refused and remembered, the second finds that
    // memory and creates the case, and the third now meets an open case with equal title and text,
    // hence DUPLICATE.
    const similar = request({ description: 'Anderer Text' });
    const first = await post(similar);
    expect([first.status, first.body['errorCode']]).toEqual([409, 'SIMILAR_DUPLICATE']);
    expect((await post(similar)).status).toBe(201);
    const same = await post(similar);
    expect([same.status, same.body['errorCode']]).toEqual([409, 'DUPLICATE']);
  });

  it('refuses a sixth open request for one machine with LIMIT_REACHED', async () => {
    // Each title differs, or the second request would already be refused as similar. All five must
    // be accepted, so the test relies on cases from the tests above not counting against this
    // machine.
    for (let index = 0; index < 5; index += 1) {
      expect((await post(request({ shortDescription: `Fehler ${index}` }))).status).toBe(201);
    }
    const sixth = await post(request({ shortDescription: 'Fehler 6' }));
    expect([sixth.status, sixth.body['errorCode']]).toEqual([409, 'LIMIT_REACHED']);
  });

  // The first, third and fourth rows fail the check of the body. The unknown upload passes it and
  // is refused when the uploads are looked up; machine 999 is well formed too, but is not found,
  // hence 404.
  it.each([
    ['an unknown fault cause', { requestType: 'nope' }, 400],
    ['an upload of no one', { attachments: [{ attachmentName: 'x.jpg', attachDataFileByUuid: 'nope' }] }, 400],
    ['contacts that are not empty', { contacts: [{}] }, 400],
    ['a quantity of 100', { spareParts: [{ articleName: 'x', articleNumber: '1', quantity: 100 }] }, 400],
    ['a machine of no one', { equipmentId: 999 }, 404],
  ])('refuses a request with %s', async (_case, changes, status) => {
    expect((await post(request(changes))).status).toBe(status);
  });

  it('finds spare parts by every word of the text, ten to a page', async () => {
    const search = (query: string, page = '0') =>
      bed.request('GET', '/api/spare-part-search/textsearch', { query: { query, page, size: '10' } });
    // Two pages of ten mean 11 to 20 hits for one word. Adding a second word narrows them to two
    // parts, whose order is checked as well.
    const first = await search('spindel');
    expect([first.body['totalPages'], (first.body['content'] as unknown[]).length]).toEqual([2, 10]);
    expect(((await search('spindel lager')).body['content'] as { id: string }[]).map((part) => part.id)).toEqual([
      '27.114.0031',
      '27.114.0032',
    ]);
  });

  it('pages a picture search through its cache session', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([9, 8, 7])], { type: 'image/jpeg' }), 'blob');
    const answer = await fetch(`${bed.url}/api/spare-part-search/image?page=0&size=10`, {
      method: 'POST',
      headers: { Authorization: bed.bearer },
      body: form,
    });
    const first = (await answer.json()) as { cacheSession: string; totalPages: number; content: unknown[] };
    expect([first.totalPages, first.content.length]).toEqual([2, 10]);
    // The second request sends no picture, only the session from the first answer. Pages count
    // from 0, so page 1 is the last one: 10 parts before it and 4 on it make 14.
    const next = await fetch(`${bed.url}/api/spare-part-search/image/refine/text?page=1&size=10`, {
      headers: { Authorization: bed.bearer, 'User-X-Cache-Session': first.cacheSession },
    });
    expect(((await next.json()) as { content: unknown[] }).content).toHaveLength(4);
  });

  it('finds an employee with the same names and e-mail as a duplicate, and creates a new entry', async () => {
    // The first name is sent in lower case and the e-mail in capitals, so the match must ignore
    // case to find entry 5001.
    const duplicates = await bed.request<number[]>(
      'POST',
      `${API}/customerportal/v1/frontend/addressBookEntry/duplicate`,
      {
        body: { firstname: 'lukas', lastname: 'Ackermann', email: 'LUKAS.ACKERMANN@hartmann-praezision.example' },
      },
    );
    expect(duplicates.body).toEqual([5001]);
    // One entry is enough here: only its id is needed, as the address book reference of the new
    // entry.
    const book = await bed.request('GET', `${API}/contractor/4711/addressBook`, { query: { size: '1' } });
    const [{ id }] = book.body['content'] as { id: number }[];
    const created = await bed.request('POST', `${API}/customerportal/v1/frontend/addressBookEntry`, {
      body: {
        groupName: 'employees',
        addressBookId_: id,
        siteRefId: 211,
        businessPartners: [{ addresses: [{ addressType: 'business', city: 'Stuttgart' }] }],
        persons: [
          { firstname: 'Eva', lastname: 'Neu', contactDatas: [{ contactType: 'telephone', data: '+49711000' }] },
        ],
      },
    });
    expect(created.status).toBe(201);
    // Compares just the two names, so further fields on the stored person do not break the test.
    expect((created.body['persons'] as Record<string, unknown>[])[0]).toMatchObject({
      firstname: 'Eva',
      lastname: 'Neu',
    });
  });
});
