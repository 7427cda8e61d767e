import { environment } from '../../../environments/environment';
import { Attachment, UploadedFile } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { OfferDecision, REJECTED_STATUS, ServiceOffer } from '../../models/service-offer';
import { sharedAttachmentReference } from '../attachments/attachment-bodies';
import { InvalidRecordIdError, recordId } from '../../utils/record-id';

/** The customer's decision on an offer, as the offer detail hands it over. */
export interface DecisionInput {
  nextStatus: OfferDecision;
  /** Refusal: the refusal category key. */
  title?: string | null;
  /** Change: the change request; refusal: the reason. */
  message?: string | null;
  customerOrderNumber?: string | null;
  medias?: readonly MediaItem[] | null;
  comment?: string | null;
  /** Acceptance: one of the offer's attachments, or the `id` of one of `medias`. */
  selectedAttachmentId?: number | null;
}

/** The offer and its case, both checked ids: they go into the request paths. */
export interface DecisionTarget {
  offerId: number;
  serviceCommunicationId: number;
}

/** An attachment created in this decision from one of the media items. */
export interface CreatedAttachment {
  attachment: Attachment;
  mediaId: number;
}

const offerPath = ({ offerId, serviceCommunicationId }: DecisionTarget, action: string) =>
  `${environment.apiURL}/vsm/serviceCommunication/${serviceCommunicationId}/serviceOffer/${offerId}/${action}`;

const mailPath = ({ offerId }: DecisionTarget, mail: string) =>
  `${environment.apiURL}/customerportal/v1/frontend/mail/serviceOffer/${offerId}/${mail}`;

export const decisionUrls = {
  saveComment: (target: DecisionTarget) => offerPath(target, 'saveOfferComment'),
  accept: (target: DecisionTarget) => offerPath(target, 'orderWithPaymentObligation'),
  change: (target: DecisionTarget) => offerPath(target, 'changeRequest'),
  reject: (target: DecisionTarget) => offerPath(target, 'reject'),
};

/** The mail the back end sends after each decision (the pairing is the back end's). */
export const decisionMailUrl: Record<OfferDecision, (target: DecisionTarget) => string> = {
  accept: (target) => mailPath(target, 'sendOfferAcceptedMail'),
  change: (target) => mailPath(target, 'sendStatusChangedMail'),
  reject: (target) => mailPath(target, 'sendOfferChangeRequestedMail'),
};

/** The record of a file attached to a decision, tied to the offer and its case. */
export function attachmentBody(file: UploadedFile, target: DecisionTarget) {
  return {
    ...sharedAttachmentReference(file),
    serviceCommunicationId_: target.serviceCommunicationId,
    serviceOfferId_: target.offerId,
  };
}

/**
 * The id of the accepted attachment: a chosen media item stands for the attachment created from it. Anything
 * but a back-end record id (a local media id among them) is refused, so it never reaches the request.
 */
export function acceptedAttachmentId(
  selected: number | null | undefined,
  created: readonly CreatedAttachment[],
): number {
  const fromMedia = created.find(({ mediaId }) => mediaId === selected);
  const chosen = fromMedia ? fromMedia.attachment.id : selected;
  const id = recordId(chosen);
  if (id === null) throw new InvalidRecordIdError(chosen);
  return id;
}

export function acceptanceBody(
  accepted: number,
  customerOrderNumber: string | null | undefined,
  created: readonly CreatedAttachment[],
) {
  return {
    acceptedEndUserLicense: true,
    acceptedDataProtectionProvisions: true,
    acceptedAttachmentId: accepted,
    ...(customerOrderNumber ? { customerOrderNumber } : {}),
    attachmentIds: created.map(({ attachment }) => attachment.id),
  };
}

export function changeRequestBody(message: string, created: readonly CreatedAttachment[]) {
  return {
    changeRequest: message,
    ...(created.length > 0 ? { attachmentIds: created.map(({ attachment }) => attachment.id) } : {}),
  };
}

export function refusalBody(category: string, reason: string) {
  return { refusalCategory: category, statusReason: reason };
}

/**
 * What the offer shows after a confirmed decision: the order number and (when the server saved it) the
 * comment, the change request or the refusal reason, the submitted mark, and for a refusal its status.
 */
export function decisionChanges(input: DecisionInput, commentSaved: boolean): Partial<ServiceOffer> {
  const changes: Partial<ServiceOffer> = {};
  if (input.nextStatus === 'accept') {
    if (input.customerOrderNumber) changes.customerOrderNumber = input.customerOrderNumber;
    if (input.comment && commentSaved) changes.comment = input.comment;
  }
  if (input.nextStatus === 'change') changes.changeRequest = input.message ?? '';
  if (input.nextStatus === 'reject') changes.statusReason = input.message ?? '';
  changes.submitStatus = 'submitted';
  if (input.nextStatus === 'reject') changes.status = REJECTED_STATUS;
  return changes;
}
