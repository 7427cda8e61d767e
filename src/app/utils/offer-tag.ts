import { Attachment } from '../models/attachment';

/** The tag of an offer document: the accepted one, else the current quotation; none for the others. */
export function offerDocumentTag(attachment: Attachment): string {
  if (attachment.$$hasBeenAccepted) return 'OFFER_DETAIL.ACCEPTED_OFFER';
  if (attachment.$$isLatestAttachment) return 'OFFER_DETAIL.CURRENT_OFFER';
  return '';
}
