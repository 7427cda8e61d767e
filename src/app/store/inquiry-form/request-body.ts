import { UploadedFile } from '../../models/attachment';
import { InquiryDescription, InquirySparePart } from '../../models/inquiry-draft';
import { ContactData, Person } from '../../models/person';

/** A file of the request, by its temporary upload. */
export interface AttachmentReference {
  attachmentName: string;
  attachDataFileByUuid: string;
  fileExtension: string;
  size: number;
  type: string;
}

/** The body of a service request, fields in the back end's order. */
export interface ServiceCommunicationRequest {
  requestType: string;
  shortDescription: string;
  description: string;
  equipmentId: number;
  equipmentStatus: string;
  equipmentErrorCode: string;
  equipmentHours: number | '';
  equipmentSpindleHours: number | '';
  attachments: AttachmentReference[];
  mainContact: {
    firstname?: string;
    lastname?: string;
    contactDatas: { contactType: string; data: string; parentType: 'Person' }[];
  };
  contacts: [];
  spareParts: { articleName: string; articleNumber: string; quantity: number }[];
}

/** The kinds of contact data that go with the main contact. */
const SENT_CONTACT_TYPES: ReadonlySet<string> = new Set(['contactEmail', 'email', 'telephone', 'mobile']);

export function attachmentReference(upload: UploadedFile): AttachmentReference {
  return {
    attachmentName: upload.name,
    attachDataFileByUuid: upload.uuid,
    fileExtension: upload.extension,
    size: upload.size,
    type: upload.type,
  };
}

/** The main contact with its e-mail addresses and phone numbers that hold a value, in their order. */
export function mainContactOf(
  person: Person,
  contactData: readonly ContactData[],
): ServiceCommunicationRequest['mainContact'] {
  return {
    firstname: person.firstname,
    lastname: person.lastname,
    contactDatas: contactData
      .filter((entry) => SENT_CONTACT_TYPES.has(entry.contactType ?? '') && !!entry.data)
      .map((entry) => ({ contactType: entry.contactType as string, data: entry.data as string, parentType: 'Person' })),
  };
}

export interface RequestParts {
  machineId: number;
  description: InquiryDescription;
  text: string;
  faultCause: string;
  machineStatus: string;
  attachments: AttachmentReference[];
  mainContact: ServiceCommunicationRequest['mainContact'];
  spareParts: readonly InquirySparePart[];
}

export function requestBody(parts: RequestParts): ServiceCommunicationRequest {
  const { description } = parts;
  return {
    requestType: parts.faultCause,
    shortDescription: description.title,
    description: parts.text,
    equipmentId: parts.machineId,
    equipmentStatus: parts.machineStatus,
    equipmentErrorCode: description.errorCode,
    equipmentHours: sentHours(description.equipmentHours),
    equipmentSpindleHours: sentHours(description.spindleHours),
    attachments: parts.attachments,
    mainContact: parts.mainContact,
    contacts: [],
    spareParts: parts.spareParts.map((part) => ({
      articleName: part.name,
      articleNumber: part.id,
      quantity: part.quantity,
    })),
  };
}

/** Only a valid description is sent, so its hours are a whole number or empty; any other text goes as empty. */
function sentHours(hours: number | string): number | '' {
  return typeof hours === 'number' ? hours : '';
}
