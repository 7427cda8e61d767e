import { EntityId } from '@reduxjs/toolkit';
import { environment } from '../../../environments/environment';
import { QueryValue } from '../../services/api/query-params';

/** A query in the order its keys are sent. */
type Query = Readonly<Record<string, QueryValue>>;
import {
  and,
  contains,
  filter,
  FilterExpression,
  group,
  id,
  idList,
  NO_FILTER,
  text,
} from '../entity/filter-expression';
import { orderBy } from '../entity/order-by';
import { DocumentsFilter } from '.';

export const LIBRARY_SEARCH_URL = `${environment.apiURL}/vsm/library/search`;
export const EXTENDED_SEARCH_URL = `${environment.apiURL}/vsm/attachment/searchExtended`;

export const CASE_ATTACHMENTS_ENTITIES = 'Attachment,{ServiceOffer|ServiceInquiry|ServiceCommunication}';
export const CASE_ATTACHMENTS_PAGE_SIZE = 20;
export const DOCUMENTS_PAGE_SIZE = 20;
/** The quotation documents of an offer and the attachments of an inquiry are not paged: at most this many. */
const UNPAGED_LIMIT = 50;
const BY_NAME = orderBy({ field: 'attachment.attachmentName', direction: 'ASC' });

/** The attachments of a case: those of its service request, of its offers and of the case itself. */
export function caseAttachmentsFilter(serviceCommunicationId: number): FilterExpression {
  const caseId = id(serviceCommunicationId);
  return filter`(ServiceInquiry.serviceCommunicationId = ${caseId} OR ServiceOffer.serviceCommunicationId = ${caseId} OR ServiceCommunication.id = ${caseId})`;
}

/** The thumbnail records of a machine. */
export function thumbnailFilter(equipmentId: number): FilterExpression {
  return filter`Attachment.equipmentId = ${id(equipmentId)} AND Attachment.attachmentType IS NULL AND Attachment.parentType = ${text('Equipment')}`;
}

/** The quotation documents of an offer. */
export function offerQuotationsQuery(offerId: number): Query {
  return {
    entities: 'Attachment, TagAttachment, Tag',
    filterExpression: filter`attachment.serviceOfferId = ${id(offerId)} AND Tag.name = ${text('service-quotation')}`,
    orderBy: BY_NAME,
    size: UNPAGED_LIMIT,
  };
}

/** The attachments of a service inquiry. */
export function inquiryAttachmentsQuery(inquiryId: number): Query {
  return {
    entities: 'Attachment',
    filterExpression: filter`attachment.serviceInquiryId = ${id(inquiryId)}`,
    orderBy: BY_NAME,
    size: UNPAGED_LIMIT,
  };
}

/** One record of the library by id, whatever list it belongs to. */
export function singleAttachmentQuery(attachmentId: number): Query {
  return { entities: 'Attachment', filterExpression: filter`Attachment.id = ${id(attachmentId)}`, size: 1, page: 0 };
}

/** What the documents search needs beside the library's filter. */
export interface DocumentsScope {
  equipmentId: number;
  /** The user's favourite documents. */
  favoriteIds: readonly number[];
  /** Every stored library category, searched when none is chosen. */
  categoryIds: readonly EntityId[];
}

/** A page of the documents library of a machine, filtered and sorted as the library's controls say. */
export function documentsQuery(scope: DocumentsScope, documents: DocumentsFilter, page: number): Query {
  return {
    entities: 'Attachment,{Equipment|AttachmentMetaData|AttachmentMetaData$2}',
    size: DOCUMENTS_PAGE_SIZE,
    page,
    filterExpression: documentsFilter(scope, documents),
    orderBy: orderBy({ field: documents.orderBy, direction: documents.sort }),
  };
}

/**
 * The documents of the machine that match every chosen filter. With favourites asked for and none kept, and
 * with no category chosen and none stored, the `IN` lists are the empty-safe `('')`, which matches nothing.
 */
export function documentsFilter(
  { equipmentId, favoriteIds, categoryIds }: DocumentsScope,
  { search, favorite, language, parentCategory, childCategory }: DocumentsFilter,
): FilterExpression {
  return group(
    and(
      filter`(Attachment.attachmentType IS NOT NULL AND Attachment.equipmentId = ${id(equipmentId)})`,
      search ? filter`(Attachment.attachmentName LIKE ${contains(search)})` : NO_FILTER,
      favorite === true ? filter`(Attachment.id IN ${idList(favoriteIds)})` : NO_FILTER,
      language
        ? filter`(AttachmentMetaData$2.metaData like ${contains(language)} AND AttachmentMetaData$2.metaDataType = ${text('language')})`
        : NO_FILTER,
      parentCategory === null
        ? filter`(Attachment.libraryCategoryId IN ${idList(categoryIds)})`
        : filter`(Attachment.libraryCategoryId = ${id(parentCategory)})`,
      childCategory
        ? filter`(AttachmentMetaData.metaData = ${text(childCategory)} and AttachmentMetaData.metaDataType = ${text('cp_subcategory')})`
        : NO_FILTER,
    ),
  );
}
