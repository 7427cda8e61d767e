import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';
import { Database, tableOf } from './database';

type Join = (db: Database, attachment: EntityRecord) => EntityRecord[];

/** The record a foreign key names; where that table is not seeded, the link itself tells its id. */
const linked =
  (entity: string, key: string): Join =>
  (db, attachment) => {
    const id = attachment[key];
    if (typeof id !== 'number') return [];
    return [tableOf(db, entity).get(id) ?? { id }];
  };

const metaData: Join = (db, attachment) =>
  [...tableOf(db, 'AttachmentMetaData').values()].filter((row) => row['attachmentId_'] === attachment.id);

/** Tags of a record: its own, and its type, which the maker's documents are tagged with. */
const tags: Join = (_db, attachment) =>
  [...((attachment['__tags'] as string[] | undefined) ?? []), attachment['attachmentType']]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name, index) => ({ id: index + 1, name, attachmentId_: attachment.id }));

/**
 * The rows an attachment is joined with in the business API's attachment searches, by lower-case entity name;
 * `AttachmentMetaData$2` is a second, independent join of the metadata records.
 */
export const ATTACHMENT_JOINS: Record<string, Join> = {
  equipment: linked('Equipment', 'equipmentId_'),
  serviceinquiry: linked('ServiceInquiry', 'serviceInquiryId_'),
  serviceoffer: linked('ServiceOffer', 'serviceOfferId_'),
  servicecommunication: linked('ServiceCommunication', 'serviceCommunicationId_'),
  attachmentmetadata: metaData,
  attachmentmetadata$2: metaData,
  tagattachment: tags,
  tag: tags,
};

/**
 * The entity names of an attachment search, lower case: a comma-separated list in which a brace group of
 * alternatives (`{ServiceOffer|ServiceInquiry}`) names each of them; the list must name `Attachment`.
 */
export function attachmentSearchEntities(text: string | null): Set<string> {
  const names = (text ?? '')
    .split(/,(?![^{]*\})/)
    .flatMap((item) =>
      item
        .trim()
        .replace(/^\{(.*)\}$/, '$1')
        .split('|'),
    )
    .map((name) => name.trim().toLowerCase());
  const unknown = names.filter((name) => name !== 'attachment' && !(name in ATTACHMENT_JOINS));
  if (unknown.length > 0) throw badRequest(`An attachment search cannot join ${unknown.join(', ')}.`);
  if (!names.includes('attachment')) throw badRequest('The entities must include Attachment.');
  return new Set(names);
}
