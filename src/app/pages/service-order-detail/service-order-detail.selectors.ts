import { createSelector } from '@reduxjs/toolkit';
import { selectors as attachmentSelectors } from '../../store/attachments';
import { selectWhere } from '../../store/entity-table';
import { selectors as inquirySelectors } from '../../store/service-inquiries';

/** The service request behind a case: the first stored one of the case. */
export const selectServiceInquiry = createSelector(
  [inquirySelectors.selectAll, (_root: unknown, serviceCommunicationId: number | undefined) => serviceCommunicationId],
  (inquiries, serviceCommunicationId) =>
    serviceCommunicationId === undefined
      ? undefined
      : inquiries.find((inquiry) => inquiry.serviceCommunicationId_ === serviceCommunicationId),
);

/** The stored attachments of a service request, in table order. */
export const selectAttachments = selectWhere(
  attachmentSelectors.selectAll,
  (attachment, serviceInquiryId: number | undefined) =>
    serviceInquiryId !== undefined && attachment.serviceInquiryId_ === serviceInquiryId,
);
