import { describe, expect, it } from 'vitest';
import { RequestOptions, routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

const API = '/translate/business';
const FRONTEND = `${API}/customerportal/v1/frontend`;

const call = (method: string, path: string, options: RequestOptions = {}) => bed.request(method, path, options);

type Row = Record<string, unknown>;
const contentOf = (body: Row) => body['content'] as Row[];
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
    expect(dates.length).toBeGreaterThan(1);
    expect(dates).toEqual([...dates].sort().reverse());
    const { body: byWork } = await offerList("ServiceOfferActivity.shortDescription LIKE '%Spindellager%'");
    expect(contentOf(byWork).map((offer) => offer['id'])).toEqual([8001]);
  });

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
    expect((await accept({ ...valid, acceptedAttachmentId: -1700000000000 })).status).toBe(400);
    expect((await accept({ ...valid, attachmentIds: [8503] })).status).toBe(400);
    expect((await accept(valid)).status).toBe(200);
    expect((await accept(valid)).status).toBe(409);
    expect((await mail()).status).toBe(200);

    const { body } = await call('GET', `${API}/vsm/serviceOffer/8001`, { language: 'en' });
    expect(body).toMatchObject({ submitStatus: 'submitted', status: 'Being processed', statusInternal: 'ordered' });
  });
});

describe('spare-parts orders', () => {
  it('takes a return of ordered lines only, within the ordered amount', async () => {
    const order = (await call('GET', `${FRONTEND}/sparepartorder/5101`)).body;
    const line = (order['customerPortalSparePartsOrderLineItems'] as Row[])[0];
    const returned = (returnedAmount: number) => ({
      customerPortalSparePartsOrderId_: 5101,
      customerPortalSparePartsReturnLineItems: [
        {
          customerPortalSparePartsLineItemRefId: line['id'],
          condition: 'DEFECT',
          orderedAmount: line['amount'],
          returnedAmount,
        },
      ],
    });
    expect((await call('POST', `${FRONTEND}/sparepartsorder/return`, { body: returned(99) })).status).toBe(400);
    expect((await call('POST', `${FRONTEND}/sparepartsorder/return`, { body: returned(1) })).status).toBe(201);
    const after = (await call('GET', `${FRONTEND}/sparepartorder/5101`)).body;
    expect(after['customerPortalSparePartsReturns']).toHaveLength(1);
  });

  it('answers the tracking of a shipped order and 404 for one not shipped', async () => {
    expect((await call('GET', `${FRONTEND}/shippingInfo`, { query: { sparePartsOrder: '5101' } })).body['status']).toBe(
      'DELIVERED',
    );
    expect((await call('GET', `${FRONTEND}/shippingInfo`, { query: { sparePartsOrder: '5106' } })).status).toBe(404);
  });
});
