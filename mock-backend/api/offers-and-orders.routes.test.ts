/*
 * Follows offers and spare-parts orders through their routes as one signed-in user. The offer
 * tests search by filter expression and take a decision step by step, where each status depends on
 * the calls before it. The return tests start from one valid body and change single parts of it,
 * so that a refusal can be traced to that part. Reading the order back shows what was kept.
 */
import { describe, expect, it } from 'vitest';
import { RequestOptions, routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

const API = '/translate/business';
const FRONTEND = `${API}/customerportal/v1/frontend`;

const call = (method: string, path: string, options: RequestOptions = {}) => bed.request(method, path, options);

type Row = Record<string, unknown>;
const contentOf = (body: Row) => body['content'] as Row[];
/**
 * Only the filter and the language differ between the tests. The expression may use any of the
 * three entities listed, and the order asked for is newest first.
 */
const offerList = (filterExpression: string, language = 'de') =>
  call('GET', `${FRONTEND}/serviceOffer/search`, {
    query: {
      entities: 'ServiceCommunication,ServiceOffer,ServiceOfferActivity',
      filterExpression,
      orderBy: 'ServiceOffer.createdDate DESC',
      page: '0',
      size: '50',
      withMachine: 'true',
      withTicketNumber: 'true',
    },
    language,
  });

describe('offers', () => {
  it('filters by the German status texts and answers them in the language asked for', async () => {
    const german = await offerList("ServiceOffer.status IN ('Abgelehnt')");
    // The filter keeps the German text while the answer is asked for in English: the language
    // changes the texts answered, not those compared.
    const english = await offerList("ServiceOffer.status IN ('Abgelehnt')", 'en');
    expect(german.status).toBe(200);
    expect(contentOf(german.body).map((offer) => offer['status'])).toEqual(['Abgelehnt', 'Abgelehnt']);
    expect(contentOf(english.body).map((offer) => offer['status'])).toEqual(['Rejected', 'Rejected']);
    expect(contentOf(english.body)[0]).toHaveProperty('$$equipmentName');
  });

  it('searches the case, offer and activity fields, newest first', async () => {
    const { body } = await offerList(
      "(ServiceCommunication.ticketNumber LIKE '%4100%' OR ServiceOffer.offerNumber LIKE '%zzz%')",
    );
    const dates = contentOf(body).map((offer) => String(offer['createdDate']));
    // With fewer than two offers the order check below would pass without showing anything.
    expect(dates.length).toBeGreaterThan(1);
    // Sorting the dates as texts and turning them round gives the expected order. Offers with
    // equal dates cannot upset it, as only the dates are compared.
    expect(dates).toEqual([...dates].sort().reverse());
    const { body: byWork } = await offerList("ServiceOfferActivity.shortDescription LIKE '%Spindellager%'");
    expect(contentOf(byWork).map((offer) => offer['id'])).toEqual([8001]);
  });

  // The order of the calls matters. Mail is refused until a decision exists, and the two faulty
  // acceptances must not use up the decision, since the valid one after them still has to succeed.
  // Repeating it then conflicts.
  it('takes a decision once, with attachments of the offer only, and mails only about a decision made', async () => {
    const accept = (body: Row) =>
      call('PUT', `${API}/vsm/serviceCommunication/7001/serviceOffer/8001/orderWithPaymentObligation`, { body });
    const valid = {
      acceptedEndUserLicense: true,
      acceptedDataProtectionProvisions: true,
      acceptedAttachmentId: 8501,
      attachmentIds: [],
    };
    const mail = () => call('POST', `${FRONTEND}/mail/serviceOffer/8001/sendOfferAcceptedMail`, { body: '' });

    expect((await mail()).status).toBe(409);
    // A negative number cannot stand for the accepted document, although it is a well-formed
    // integer.
    expect((await accept({ ...valid, acceptedAttachmentId: -1700000000000 })).status).toBe(400);
    // The accepted document is right here, so the refusal comes from the additional attachment
    // 8503.
    expect((await accept({ ...valid, attachmentIds: [8503] })).status).toBe(400);
    expect((await accept(valid)).status).toBe(200);
    expect((await accept(valid)).status).toBe(409);
    expect((await mail()).status).toBe(200);

    // Reads the offer afresh to show that the decision was stored. The displayed status follows
    // the language, while `statusInternal` does not hold a display text.
    const { body } = await call('GET', `${API}/vsm/serviceOffer/8001`, { language: 'en' });
    expect(body).toMatchObject({ submitStatus: 'submitted', status: 'Being processed', statusInternal: 'ordered' });
  });
});

describe('spare-parts orders', () => {
  // Worked out at run time because a pick-up in the past is refused, so a fixed date would stop
  // being valid one day. The day is the UTC one: 23:30 UTC on 31 January gives 1 February.
  const tomorrow = () => new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  // Builds a complete valid return anew at each call, so tests share no objects. `changes`
  // replaces whole top-level fields and does not merge into lists; the helpers below build such
  // lists from one valid entry.
  const aReturn = (changes: Row = {}): Row => ({
    additionalInformation: 'Rampe 2 ab 7 Uhr',
    customerPortalSparePartsOrderId_: 5101,
    customerPortalSparePartsReturnLineItems: [
      { customerPortalSparePartsLineItemRefId: 510101, condition: 'DEFECT', orderedAmount: 2, returnedAmount: 2 },
    ],
    customerPortalSparePartsReturnPackages: [{ height: 0, length: 60, width: 40, weightInKg: '12.5' }],
    persons: [
      {
        firstname: 'Anna',
        lastname: 'Berger',
        parentType: 'CustomerPortalSparePartsReturn',
        contactDatas: [{ contactType: 'email', data: 'anna@example.com', parentType: 'Person' }],
      },
    ],
    pickupDate: tomorrow(),
    pickupTimespan: '',
    staticAddressInfos: [
      {
        addressInfoType: 'delivery',
        city: 'Brno',
        country: 'CZ',
        siteName: 'Závod',
        street: 'Vídeňská 1',
        zipCode: '619 00',
      },
    ],
    ...changes,
  });
  const postReturn = (body: Row) => call('POST', `${FRONTEND}/sparepartsorder/return`, { body });
  // One return line with single fields changed. The valid line returns 2 of 2 pieces, so 3 is
  // already too many.
  const line = (changes: Row) => [
    { ...(aReturn()['customerPortalSparePartsReturnLineItems'] as Row[])[0], ...changes },
  ];
  const oneBox = (changes: Row) => [{ height: 1, length: 1, width: 1, weightInKg: '1', ...changes }];

  it('keeps a return with its creation time and brings it back with the order', async () => {
    // Line 4 was ordered as 0.5 kg: it goes back whole, as one.
    const withGrease = [
      ...line({}),
      { ...line({})[0], customerPortalSparePartsLineItemRefId: 510104, returnedAmount: 1 },
    ];
    expect((await postReturn(aReturn({ customerPortalSparePartsReturnLineItems: withGrease }))).status).toBe(201);
    const after = (await call('GET', `${FRONTEND}/sparepartorder/5101`)).body;
    const [kept] = after['customerPortalSparePartsReturns'] as Row[];
    // Reads the return back through the order. Additional fields in the kept record are allowed,
    // but the fields sent must come back unchanged. The creation time depends on the run, so only
    // its form is checked: seconds, without fraction or zone.
    expect(kept).toMatchObject({
      ...aReturn({ customerPortalSparePartsReturnLineItems: withGrease }),
      $$createdDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
    });
  });

  // Each row spoils one part of the valid return. Some values lie just past a limit, such as
  // eleven packages or a note of 256 characters. 30 February has the right form but is no day of
  // the calendar, so checking the pattern alone would not refuse it.
  it.each([
    [
      'a line the order lacks',
      { customerPortalSparePartsReturnLineItems: line({ customerPortalSparePartsLineItemRefId: 1 }) },
    ],
    ['more pieces than ordered', { customerPortalSparePartsReturnLineItems: line({ returnedAmount: 3 }) }],
    ['a part of a piece', { customerPortalSparePartsReturnLineItems: line({ returnedAmount: 1.5 }) }],
    ['an unknown condition', { customerPortalSparePartsReturnLineItems: line({ condition: 'BROKEN' }) }],
    ['no line', { customerPortalSparePartsReturnLineItems: [] }],
    ['no package', { customerPortalSparePartsReturnPackages: [] }],
    ['eleven packages', { customerPortalSparePartsReturnPackages: Array(11).fill(oneBox({})[0]) }],
    ['a decimal comma', { customerPortalSparePartsReturnPackages: oneBox({ weightInKg: '12,5' }) }],
    ['a size as text', { customerPortalSparePartsReturnPackages: oneBox({ length: '60' }) }],
    ['a contact without names', { persons: [{ firstname: '', lastname: '', contactDatas: [] }] }],
    [
      'an address without street',
      { staticAddressInfos: [{ ...(aReturn()['staticAddressInfos'] as Row[])[0], street: '' }] },
    ],
    ['a pick-up in the past', { pickupDate: '2020-01-31' }],
    ['no real day', { pickupDate: '2031-02-30' }],
    ['a note of 256 characters', { additionalInformation: 'x'.repeat(256) }],
  ])('refuses a return with %s', async (_case, changes) => {
    expect((await postReturn(aReturn(changes))).status).toBe(400);
    // A refused return must leave no trace on the order. The empty list also needs fresh state for
    // each test, because the test above stores a return on the same order.
    const after = (await call('GET', `${FRONTEND}/sparepartorder/5101`)).body;
    expect(after['customerPortalSparePartsReturns']).toEqual([]);
  });

  it('refuses a return for an order that takes none, and one of another company', async () => {
    // Both bodies are valid apart from the order id, so the order alone decides: 409 where it is
    // found but takes no return, 404 where the caller has no such order.
    expect((await postReturn(aReturn({ customerPortalSparePartsOrderId_: 5106 }))).status).toBe(409);
    expect((await postReturn(aReturn({ customerPortalSparePartsOrderId_: 999999 }))).status).toBe(404);
  });

  it('answers the tracking of a shipped order and 404 for one not shipped', async () => {
    expect((await call('GET', `${FRONTEND}/shippingInfo`, { query: { sparePartsOrder: '5101' } })).body['status']).toBe(
      'DELIVERED',
    );
    expect((await call('GET', `${FRONTEND}/shippingInfo`, { query: { sparePartsOrder: '5106' } })).status).toBe(404);
  });
});
