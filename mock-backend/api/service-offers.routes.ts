import { Request, Response, Router } from 'express';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { OFFER_STATUS } from '../fixtures/service-offers';
import { bodyOf } from '../http/body';
import { inRequestLanguage } from '../http/business-texts';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, intParam, queryOf } from '../http/query';
import { recordsOfCompanyCases } from './company-cases';
import { tableOf } from './database';
import { pageOf, pagingOf } from './paging';
import { searchRelated } from './related-search';

const MAX_TEXT = 2000;
const MAX_ORDER_NUMBER = 50;
const DECIDABLE = ['open', 'inProgress'];

type Decision = 'accept' | 'change' | 'reject';

/** How the history names each decision. */
const HISTORY_ACTIONS: Record<Decision, string> = { accept: 'accept', change: 'changeRequest', reject: 'reject' };

/** Which mail follows which decision (the back end's own pairing). */
const MAILS: Record<string, Decision> = {
  sendOfferAcceptedMail: 'accept',
  sendStatusChangedMail: 'change',
  sendOfferChangeRequestedMail: 'reject',
};

/**
 * The offers of the caller's company: the offer list with its search, the offers of a case, one offer with its
 * quotations, the three decisions with their mails, and an offer's history.
 */
export function serviceOfferRoutes(context: StandInContext): Router {
  const { api, messaging } = context.config.paths;
  const router = Router({ caseSensitive: true });
  // Looks the table up at each call, so the routes work on whatever database the context's state
  // holds at that moment, not on the one present when the router was built.
  const table = (name: string) => tableOf(context.state.db, name);

  const companyOffers = (res: Response) => recordsOfCompanyCases(context, res, 'ServiceOffer');
  // Searches only the caller's company's offers, so an unknown id and an offer of another company
  // get the same 404. The decision routes change the object returned here and write nothing back,
  // so it has to be the stored record, not a copy.
  const offerOf = (res: Response, id: string) => {
    const offerId = idParam(id);
    const offer = companyOffers(res).find((candidate) => candidate.id === offerId);
    if (!offer) throw notFound(`There is no offer ${offerId} in the caller's company.`);
    return offer;
  };
  const quotationsOf = (offer: EntityRecord) =>
    [...table('ServiceOfferAttachment').values(), ...table('Attachment').values()].filter(
      (attachment) => attachment['serviceOfferId_'] === offer.id,
    );
  // The keys are in lower case because searchRelated looks rows up by the lower-case entity name.
  // Only the first activity is offered to a filter: an offer whose second activity alone fits the
  // condition does not match.
  const relatedRows = (offer: EntityRecord) => ({
    servicecommunication: table('ServiceCommunication').get(Number(offer['serviceCommunicationId_'])),
    serviceofferactivity: (offer['serviceOfferActivities'] as EntityRecord[] | undefined)?.[0],
  });

  router.get(`${api}/customerportal/v1/frontend/serviceOffer/search`, (req, res) => {
    const query = queryOf(req);
    const found = searchRelated(
      companyOffers(res),
      {
        kind: 'ServiceOffer',
        allowed: ['ServiceCommunication', 'ServiceOffer', 'ServiceOfferActivity'],
        related: relatedRows,
      },
      query,
    );
    const withMachine = query.get('withMachine') === 'true';
    const withTicketNumber = query.get('withTicketNumber') === 'true';
    // The extra fields go onto copies of the offers on the current page, so the stored records
    // never carry them. They are added after the search, which means a filter cannot name them.
    const content = found.content.map((offer) => {
      const serviceCase = relatedRows(offer).servicecommunication;
      return {
        ...offer,
        ...(withMachine
          ? { $$equipmentName: serviceCase?.['equipmentName'], $$equipmentNumber: serviceCase?.['equipmentNumber'] }
          : {}),
        ...(withTicketNumber ? { $$ticketNumber: serviceCase?.['ticketNumber'] } : {}),
      };
    });
    res.json(inRequestLanguage(req, { ...found, content }));
  });

  // The per-case offers: nested records only from two layers on.
  router.get(`${api}/ServiceOffer/search`, (req, res) => {
    const query = queryOf(req);
    const layers = intParam(query, 'layers', 0, 0, 10);
    const found = searchRelated(
      companyOffers(res),
      { kind: 'ServiceOffer', allowed: ['ServiceCommunication', 'ServiceOffer'], related: relatedRows },
      query,
    );
    // With layers=2 an offer keeps its activities and gains its quotations as attachments; with 0
    // or 1 both are absent. The search has run by then, so layers does not affect which offers
    // match.
    const content = found.content.map((offer) =>
      layers >= 2 ? { ...offer, attachments: quotationsOf(offer) } : withoutNested(offer),
    );
    res.json(inRequestLanguage(req, { ...found, content }));
  });

  router.get(`${api}/vsm/serviceOffer/:id`, (req, res) => {
    const offer = offerOf(res, String(req.params['id']));
    res.json(inRequestLanguage(req, { ...offer, attachments: quotationsOf(offer) }));
  });

  const decisionPath = (action: string) => `${api}/vsm/serviceCommunication/:case/serviceOffer/:offer/${action}`;
  const decidableOffer = (req: Request, res: Response) => {
    const offer = offerOf(res, String(req.params['offer']));
    // The path's case id is turned into a number first, since the strict comparison would never
    // find a text equal to a numeric key.
    if (offer['serviceCommunicationId_'] !== idParam(String(req.params['case']))) {
      throw notFound('The offer does not belong to this case.');
    }
    // Any one of three marks closes an offer to further decisions. The status alone would not do:
    // a change request leaves statusInternal at, say, open, and only submitStatus and
    // changeRequest then show that a second decision must get 409.
    if (!DECIDABLE.includes(String(offer['statusInternal'])) || offer['submitStatus'] || offer['changeRequest']) {
      throw new HttpError(409, { error: 'conflict', message: `Offer ${offer.id} has been decided already.` });
    }
    return offer;
  };
  const jsonBody = (res: Response): Record<string, unknown> => {
    const body = bodyOf(res).json;
    // Null and arrays need their own tests because typeof reports both as object.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw badRequest('The body must be a JSON record.');
    return body as Record<string, unknown>;
  };
  // Returns the ids unchanged once each is found among the offer's quotations. A left-out list
  // counts as empty only when it is not required; an empty list passes either way.
  const ownAttachmentIds = (offer: EntityRecord, value: unknown, required: boolean): number[] => {
    if (value === undefined && !required) return [];
    if (!Array.isArray(value)) throw badRequest('attachmentIds must be a list of ids.');
    const own = new Set(quotationsOf(offer).map((attachment) => attachment.id));
    const strangers = value.filter((id) => !own.has(id as number));
    if (strangers.length > 0) throw badRequest(`Not attachments of offer ${offer.id}: ${strangers.join(', ')}.`);
    return value as number[];
  };
  // Uses offerOf, not decidableOffer, so the comment can still be changed after a decision. An
  // empty text is accepted and replaces the earlier comment.
  router.put(decisionPath('saveOfferComment'), (req, res) => {
    const offer = offerOf(res, String(req.params['offer']));
    const comment = jsonBody(res)['comment'];
    if (typeof comment !== 'string' || comment.length > MAX_TEXT)
      throw badRequest(`comment must be a text of at most ${MAX_TEXT}.`);
    offer['comment'] = comment;
    res.json({});
  });

  router.put(decisionPath('orderWithPaymentObligation'), (req, res) => {
    const offer = decidableOffer(req, res);
    const body = jsonBody(res);
    if (body['acceptedEndUserLicense'] !== true || body['acceptedDataProtectionProvisions'] !== true) {
      throw badRequest('The licence and the data protection provisions must be accepted.');
    }
    // Wrapping the single id in a list reuses the ownership check. A missing acceptedAttachmentId
    // becomes [undefined], which is no quotation of the offer and so ends in 400.
    const [accepted] = ownAttachmentIds(offer, [body['acceptedAttachmentId']], true);
    const attachmentIds = ownAttachmentIds(offer, body['attachmentIds'], true);
    // The order number is optional. An empty text passes the check but is left off the offer by
    // the spread below.
    const orderNumber = body['customerOrderNumber'];
    if (orderNumber !== undefined && (typeof orderNumber !== 'string' || orderNumber.length > MAX_ORDER_NUMBER)) {
      throw badRequest(`customerOrderNumber must be a text of at most ${MAX_ORDER_NUMBER}.`);
    }
    recordDecision(offer, 'accept', {
      statusInternal: 'ordered',
      status: OFFER_STATUS.inProgress,
      acceptedAttachmentId_: accepted,
      ...(orderNumber ? { customerOrderNumber: orderNumber } : {}),
      attachmentIds_: attachmentIds,
    });
    res.json({});
  });

  router.put(decisionPath('changeRequest'), (req, res) => {
    const offer = decidableOffer(req, res);
    const body = jsonBody(res);
    const text = body['changeRequest'];
    // Trimming serves only to refuse a blank text; the length is measured on the text as sent,
    // which is also what gets stored.
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_TEXT) {
      throw badRequest(`changeRequest must be a text of 1 to ${MAX_TEXT} characters.`);
    }
    // Called for its check alone: an id that is not the offer's throws before the offer is
    // changed. The list itself may be left out here.
    ownAttachmentIds(offer, body['attachmentIds'], false);
    recordDecision(
      offer,
      'change',
      { changeRequest: text, changeRequestDate: new Date().toISOString().slice(0, 19) },
      text,
    );
    res.json({});
  });

  router.post(decisionPath('reject'), (req, res) => {
    const offer = decidableOffer(req, res);
    const body = jsonBody(res);
    const category = body['refusalCategory'];
    const reason = body['statusReason'];
    if (typeof category !== 'string' || category === '') throw badRequest('refusalCategory is required.');
    // The reason must be present but may be empty, unlike the category.
    if (typeof reason !== 'string' || reason.length > MAX_TEXT)
      throw badRequest(`statusReason must be a text of at most ${MAX_TEXT}.`);
    recordDecision(
      offer,
      'reject',
      {
        statusInternal: 'rejected',
        status: OFFER_STATUS.rejected,
        refusalCategory: category,
        statusReason: reason,
      },
      reason,
    );
    res.json({});
  });

  router.post(`${api}/customerportal/v1/frontend/mail/serviceOffer/:offer/:mail`, (req, res) => {
    const offer = offerOf(res, String(req.params['offer']));
    const decision = MAILS[String(req.params['mail'])];
    if (!decision) throw notFound(`There is no mail ${String(req.params['mail'])}.`);
    // The decision must be recorded before its mail is asked for; an undecided offer yields
    // undefined, which equals no decision and gives 409.
    if (decisionOf(offer) !== decision) {
      throw new HttpError(409, {
        error: 'conflict',
        message: `Offer ${offer.id} has no decision "${decision}" to mail about.`,
      });
    }
    res.json({});
  });

  router.get(`${messaging}/serviceOffer/thread/:offer/historyMessage`, (req, res) => {
    const offer = offerOf(res, String(req.params['offer']));
    const query = queryOf(req);
    const { page, size } = pagingOf(query, 10);
    const descending = query.get('sort') === '-timestamp';
    // Timestamps in one ISO form sort correctly as text. They are cut to whole seconds, so entries
    // can tie; the sort is stable, and ties keep their table order in both directions.
    const entries = [...table('OfferHistoryMessage').values()]
      .filter((entry) => entry['offerId_'] === offer.id)
      .sort((a, b) => String(a['timestamp']).localeCompare(String(b['timestamp'])) * (descending ? -1 : 1));
    res.json(inRequestLanguage(req, pageOf(entries, page, size)));
  });

  /** The decision's fields on the offer, and its entry in the offer's history. */
  function recordDecision(offer: EntityRecord, decision: Decision, changes: Record<string, unknown>, reason = '') {
    // Sets submitStatus last, so every decision closes the offer whatever its own changes contain.
    // The offer is altered in place.
    Object.assign(offer, changes, { submitStatus: 'submitted' });
    const history = table('OfferHistoryMessage');
    // One above the highest id in use; the 0 makes the first entry of an empty table 1, where
    // Math.max without arguments would give -Infinity.
    const id = Math.max(0, ...history.keys()) + 1;
    history.set(id, {
      id,
      offerId_: offer.id,
      historyType: 'ticket_offer_user_action',
      timestamp: new Date().toISOString().slice(0, 19),
      usedVariables: { action: HISTORY_ACTIONS[decision], reason },
      isInternal: true,
    });
  }

  return router;
}

/** The customer's decision on an offer, as its fields tell it. */
function decisionOf(offer: EntityRecord): Decision | undefined {
  // The status is read first, as ordering and rejecting both set it. A change request leaves it
  // alone and is known by its text, so that test comes last.
  if (offer['statusInternal'] === 'ordered') return 'accept';
  if (offer['statusInternal'] === 'rejected') return 'reject';
  return offer['changeRequest'] ? 'change' : undefined;
}

/**
 * Builds a copy without the activities; deleting the field from the offer itself would lose them
 * for later searches.
 */
function withoutNested(offer: EntityRecord): EntityRecord {
  const { serviceOfferActivities: _activities, ...flat } = offer;
  return flat as EntityRecord;
}
