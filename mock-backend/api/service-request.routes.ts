import { Response, Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { APPLICATION_CODES, EntityRecord } from '../fixtures';
import { CLOSED_CASE_STATES, OPEN_REQUESTS_PER_MACHINE, SERVICE_COMPANIES } from '../fixtures/service-requests';
import { bodyOf } from '../http/body';
import { badRequest, HttpError, notFound } from '../http/errors';
import { idParam, queryOf, requiredParam } from '../http/query';
import { serverTime } from '../http/server-time';
import { companyCases } from './company-cases';
import { insertRecord, tableOf } from './database';
import { companyMachine } from './machines.routes';

/** What the app posts to create a service request. */
interface ServiceRequestBody {
  requestType: string;
  shortDescription: string;
  description: string;
  equipmentId: number;
  equipmentStatus: string;
  equipmentErrorCode: string;
  equipmentHours: number | string | null;
  equipmentSpindleHours: number | string | null;
  /**
   * The creation uses only a reference here; size and bytes come from the upload stored under the
   * uuid. requestOf checks the uuid and the name, while an empty type falls back to that of the
   * upload.
   */
  attachments: { attachmentName: string; attachDataFileByUuid: string; fileExtension: string; type: string }[];
  /**
   * In the posted body each contactDatas entry must also carry parentType "Person"; requestOf
   * checks it, and addCasePerson does not store it.
   */
  mainContact: { firstname: string; lastname: string; contactDatas: { contactType: string; data: string }[] };
  spareParts: { articleName: string; articleNumber: string; quantity: number }[];
}

/** A refusal that the app answers with an alert of its own: 409 with the code under `errorCode`. */
const refusal = (errorCode: string, message: string) => new HttpError(409, { errorCode, message });

/**
 * The creation of a service request and what it looks up first: the receiving service company and the machine's
 * service work-order record. The creation refuses a sixth open request for a machine (`LIMIT_REACHED`), an open
 * request with the same title and text (`DUPLICATE`) and, once, one with the same title (`SIMILAR_DUPLICATE`):
 * sent again unchanged after that refusal, it is taken.
 */
export function serviceRequestRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });
  // A function, so that each request reads the database the state holds at that time.
  const db = () => context.state.db;

  router.get(`${api}/customerportal/v1/frontend/orbelanservice/servicecompany/byEquipmentId`, (req, res) => {
    const machine = companyMachine(context, res, idParam(requiredParam(queryOf(req), 'equipmentId')));
    // A machine without a site row is looked up under -1, so it takes the same path to the 404 as
    // a site that has no service company.
    const company = SERVICE_COMPANIES[siteOf(context, machine.id) ?? -1];
    if (!company) throw notFound(`No service company serves machine ${machine.id}.`);
    res.json(company);
  });

  router.get(`${api}/vsm/equipment/:id/serviceworkorderequipment`, (req, res) => {
    const machine = companyMachine(context, res, idParam(String(req.params['id'])));
    // The record is made up on the spot from the machine, with no table behind it: machine 1003
    // gets id 701003, the same at every call.
    res.json({ id: 700_000 + machine.id, equipmentId_: machine.id, equipmentNumber: machine['number'] });
  });

  router.post(`${api}/vsm/serviceCommunication/request`, (_req, res) => {
    const body = requestOf(bodyOf(res).json);
    const machine = companyMachine(context, res, body.equipmentId);
    refuseDuplicates(context, res, machine, body);
    const { user } = callerOf(res);
    // All uploads are resolved before the first insert, so one unknown uuid refuses the request
    // without leaving half a case behind. An upload of another user gets the same answer as one
    // that does not exist.
    const uploads = body.attachments.map((reference) => {
      const upload = context.state.uploads.get(reference.attachDataFileByUuid);
      if (!upload || upload.portalUserId !== user.portalUser.id) {
        throw badRequest(`There is no upload ${reference.attachDataFileByUuid} of the caller.`);
      }
      return { reference, upload };
    });

    // Taken once, so the case, the inquiry and the attachments carry the same time.
    const now = serverTime(new Date());
    const serviceCase = insertRecord(db(), 'ServiceCommunication', {
      subject: body.shortDescription,
      description: body.description,
      status: 'open',
      errorType: body.requestType,
      ticketType: 'technical',
      equipmentStatus: body.equipmentStatus,
      errorCode: body.equipmentErrorCode,
      sentDate: now,
      createdDate: now,
      unanswered: false,
      equipmentId_: machine.id,
      equipmentName: machine['name'],
      equipmentNumber: machine['number'],
      equipmentType: machine['type'],
      contractorId_: machine['contractorId_'],
    });
    // The number is built from the id, which exists only after the insert, so it is added to the
    // returned record. Id 42 ends up as 000042 after the prefix; an id of more than six digits is
    // kept whole.
    serviceCase['ticketNumber'] = `T-2027-${String(serviceCase.id).padStart(6, '0')}`;
    // The spare parts are kept on the inquiry, and the attachments point to the inquiry's id, not
    // to the case's.
    const inquiry = insertRecord(db(), 'ServiceInquiry', {
      serviceCommunicationId_: serviceCase.id,
      sentDate: now,
      spareParts: body.spareParts,
    });
    for (const { reference, upload } of uploads) {
      insertRecord(db(), 'Attachment', {
        attachmentName: reference.attachmentName || upload.name,
        fileExtension: reference.fileExtension,
        size: upload.bytes.length,
        dataFileType: reference.type || upload.type,
        attachmentType: 'customer',
        serviceInquiryId_: inquiry.id,
        createdDate: now,
        uploadDate: now,
        __upload: upload.uuid,
      });
    }
    // The reporter is the signed-in user, with the account's e-mail as the only contact data; the
    // main contact comes from the body. Both rows are written even if they describe the same
    // person.
    addCasePerson(context, serviceCase.id, 'reporter', user.person, [{ contactType: 'email', data: user.email }]);
    addCasePerson(context, serviceCase.id, 'main_contact', body.mainContact, body.mainContact.contactDatas);
    res.status(201).json({ id: serviceCase.id, ticketNumber: serviceCase['ticketNumber'] });
  });

  return router;
}

function refuseDuplicates(context: StandInContext, res: Response, machine: EntityRecord, body: ServiceRequestBody) {
  const open = companyCases(context, res).filter(
    (serviceCase) =>
      serviceCase['equipmentId_'] === machine.id && !CLOSED_CASE_STATES.has(String(serviceCase['status'])),
  );
  // The limit is tested before the titles, so a machine at its limit answers LIMIT_REACHED even
  // for an exact repeat. Closed cases do not count.
  if (open.length >= OPEN_REQUESTS_PER_MACHINE) {
    throw refusal('LIMIT_REACHED', `Machine ${machine.id} has ${open.length} open requests.`);
  }
  const sameTitle = open.filter((serviceCase) => sameText(serviceCase['subject'], body.shortDescription));
  // An exact repeat must be caught before the remembered refusals are read. Otherwise a request
  // once confirmed could be sent again and again, because its fingerprint stays in the table.
  if (sameTitle.some((serviceCase) => sameText(serviceCase['description'], body.description))) {
    throw refusal('DUPLICATE', 'This request exists already.');
  }
  if (sameTitle.length === 0) return;
  // A request sent again after the similar-duplicate refusal is the user's confirmation.
  const confirmations = tableOf(context.state.db, 'SimilarRequestRefusal');
  // Built from the texts exactly as sent, while sameText ignores case and outer spaces. A second
  // try with a changed capital letter is therefore a new fingerprint and is refused once more.
  const fingerprint = `${machine.id}|${body.shortDescription}|${body.description}`;
  if ([...confirmations.values()].some((row) => row['fingerprint'] === fingerprint)) return;
  // The row has to be stored before the throw, as it is what lets the next identical request
  // through.
  insertRecord(context.state.db, 'SimilarRequestRefusal', { fingerprint });
  throw refusal('SIMILAR_DUPLICATE', 'An open request with this title exists.');
}

/**
 * A missing value counts as an empty text. " Spindel " and "spindel" are equal; spaces inside the
 * text still matter.
 */
const sameText = (a: unknown, b: string) =>
  String(a ?? '')
    .trim()
    .toLowerCase() === b.trim().toLowerCase();

function addCasePerson(
  context: StandInContext,
  caseId: number,
  type: string,
  person: EntityRecord | ServiceRequestBody['mainContact'],
  contactDatas: { contactType: string; data: string }[],
) {
  // The source's id is left out so that it does not end up on the new row, and the contact data is
  // left out because it becomes rows of its own, linked by personId_.
  const { id: _id, contactDatas: _data, ...fields } = person as Record<string, unknown>;
  const created = insertRecord(context.state.db, 'Person', { ...fields, type, serviceCommunicationId_: caseId });
  for (const { contactType, data } of contactDatas) {
    insertRecord(context.state.db, 'ContactData', { personId_: created.id, contactType, data });
  }
}

/** The site a machine stands at. */
function siteOf(context: StandInContext, machineId: number): number | undefined {
  // Takes the first row for the machine; without one the answer is undefined, which the caller has
  // to handle.
  const link = [...tableOf(context.state.db, 'EquipmentSite').values()].find((row) => row['equipmentId'] === machineId);
  return link === undefined ? undefined : Number(link['siteId']);
}

/**
 * The code names a group and the typeKey the value in it: a requestType of "spindle" passes if an
 * entry of the service domain has code "symptoms" and that typeKey.
 */
const hasCode = (code: string, typeKey: unknown) =>
  APPLICATION_CODES.some((entry) => entry.domain === 'service' && entry.code === code && entry.typeKey === typeKey);

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Null, an empty text and any finite number from 0 up pass. A number sent as text, such as "1200",
 * does not, nor does a field that is left out.
 */
const isHours = (value: unknown) =>
  value === null || value === '' || (typeof value === 'number' && Number.isFinite(value) && value >= 0);

/** The body, checked as the back end checks it; any fault is a 400 that names it. */
function requestOf(json: unknown): ServiceRequestBody {
  // An absent body is treated as an empty record, so it fails with the list of problems and not
  // with an error on reading a field.
  const body = (json ?? {}) as Partial<Record<keyof ServiceRequestBody | 'contacts', unknown>>;
  const contact = (body.mainContact ?? {}) as Record<string, unknown>;
  // Anything but an array becomes null. In the checks below null?.every gives undefined, whose
  // negation reports the problem, while an empty list passes.
  const list = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : null);
  const attachments = list(body.attachments);
  const parts = list(body.spareParts);
  const contactDatas = list(contact['contactDatas']);
  // Each entry is false or a message, and the filter keeps the messages, so one answer names all
  // faults together. The order here is the order in the answer.
  const problems = [
    !hasCode('symptoms', body.requestType) && 'requestType must be a fault-cause code',
    !(isText(body.shortDescription) && body.shortDescription.trim()) && 'shortDescription is required',
    !(isText(body.description) && body.description.trim()) && 'description is required',
    !Number.isSafeInteger(body.equipmentId) && 'equipmentId must be a machine id',
    !hasCode('equipmentStatus', body.equipmentStatus) && 'equipmentStatus must be a machine-status code',
    !isText(body.equipmentErrorCode) && 'equipmentErrorCode must be a text',
    !isHours(body.equipmentHours) && 'equipmentHours must be a number or empty',
    !isHours(body.equipmentSpindleHours) && 'equipmentSpindleHours must be a number or empty',
    !attachments?.every((entry) => isText(entry['attachDataFileByUuid']) && isText(entry['attachmentName'])) &&
      'attachments must list uploads by attachDataFileByUuid and attachmentName',
    !(isText(contact['firstname']) && isText(contact['lastname'])) && 'mainContact needs firstname and lastname',
    !contactDatas?.every(
      (entry) => isText(entry['contactType']) && isText(entry['data']) && entry['parentType'] === 'Person',
    ) && 'mainContact.contactDatas need contactType, data and parentType "Person"',
    !(Array.isArray(body.contacts) && body.contacts.length === 0) && 'contacts must be an empty list',
    !parts?.every(
      (part) =>
        isText(part['articleNumber']) &&
        isText(part['articleName']) &&
        Number.isInteger(part['quantity']) &&
        Number(part['quantity']) >= 1 &&
        Number(part['quantity']) <= 99,
    ) && 'spareParts need articleNumber, articleName and a quantity from 1 to 99',
    (parts?.length ?? 0) > 10 && 'at most 10 spare parts',
  ].filter(Boolean);
  if (problems.length > 0) throw badRequest(`Invalid service request: ${problems.join('; ')}.`);
  return body as unknown as ServiceRequestBody;
}
