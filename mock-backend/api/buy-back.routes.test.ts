/*
 * Sends real HTTP requests to the buy-back endpoint: one that is accepted, a table of variants
 * that each break one field, and one that borrows another user's upload. `upload` posts a
 * multipart file and yields its id, `request` wraps that id in a valid body, and the changes are
 * spread in last so that they override the valid fields.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

const BUY_BACK = '/api/recommendation/buyback';
/**
 * Computed in UTC, as the route computes its own "today". A fixed date would one day lie in the
 * past and be refused.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

async function upload(name: string, as = bed.bearer): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), name);
  form.append('title', name);
  const answer = await fetch(`${bed.url}/translate/business/vsm/attachment/createTemp`, {
    method: 'POST',
    headers: { Authorization: as },
    body: form,
  });
  return (await answer.json()) as string;
}

/**
 * The size of 3 must equal the three bytes that `upload` sends, because the route compares it with
 * the stored length.
 */
const file = (uuid: string) => ({
  attachmentName: 'front.jpg',
  attachDataFileByUuid: uuid,
  fileExtension: 'jpg',
  size: 3,
  type: 'image/jpeg',
});

/** A valid request with one fresh upload of the caller, changed by what `changes` makes of that upload's id. */
async function request(changes: (uuid: string) => Record<string, unknown> = () => ({})) {
  const uuid = await upload('front.jpg');
  return {
    machineId: 1001,
    technicalKey: 'BUY_BACK_MILLING',
    operatingHours: 0,
    spindleHours: 8400,
    availabilityDate: tomorrow(),
    files: [file(uuid)],
    ...changes(uuid),
  };
}

describe('the buy-back request of the stand-in', () => {
  it("takes a request for a machine's recommendation with the caller's uploads", async () => {
    const answer = await bed.request('POST', BUY_BACK, { body: await request() });
    expect(answer.status).toBe(201);
    expect(answer.body['id']).toEqual(expect.any(Number));
  });

  // Every row starts from a valid body with a fresh upload, so the status comes from the changed
  // field alone. 2099-02-30 lies in the future, which leaves only the calendar check to refuse it.
  it.each<[string, (uuid: string) => Record<string, unknown>, number]>([
    ['a machine outside the company', () => ({ machineId: 999_999 }), 404],
    ['a technical key the machine has no recommendation for', () => ({ technicalKey: 'BUY_BACK_LATHES' }), 400],
    ['hours that are no whole number', () => ({ operatingHours: 12.5 }), 400],
    ['negative spindle hours', () => ({ spindleHours: -1 }), 400],
    ['a past date', () => ({ availabilityDate: '2020-01-01' }), 400],
    ['a date that does not exist', () => ({ availabilityDate: '2099-02-30' }), 400],
    ['no photos', () => ({ files: [] }), 400],
    ['an unknown upload', () => ({ files: [file('not-an-upload')] }), 400],
    ['a size that is not the upload', (uuid) => ({ files: [{ ...file(uuid), size: 99 }] }), 400],
  ])('refuses %s', async (_case, changes, status) => {
    expect((await bed.request('POST', BUY_BACK, { body: await request(changes) })).status).toBe(status);
  });

  it("refuses another user's upload", async () => {
    const tom = `Bearer ${(await bed.control.session('tom')).access_token}`;
    const theirs = await upload('front.jpg', tom);
    const body = await request(() => ({ files: [file(theirs)] }));
    expect((await bed.request('POST', BUY_BACK, { body })).status).toBe(400);
  });
});
