import { readFileSync } from 'node:fs';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { SAMPLE_FILES } from '../fixtures/documents';
import { tableOf } from './database';

/** A file's bytes and type, as a download sends them. */
export interface StoredFile {
  bytes: Buffer;
  type: string;
}

const sampleBytes = new Map<string, Buffer>(
  Object.values(SAMPLE_FILES).map(({ file }) => [
    file,
    readFileSync(new URL(`../fixtures/files/${file}`, import.meta.url)),
  ]),
);

/** Sample files by extension, for records seeded elsewhere without a file of their own (chat files, quotations). */
const SAMPLE_BY_EXTENSION: Record<string, { file: string; type: string }> = {
  pdf: SAMPLE_FILES.pdf,
  jpg: SAMPLE_FILES.jpg,
  jpeg: SAMPLE_FILES.jpg,
  mp4: SAMPLE_FILES.mp4,
};

export const attachments = (context: StandInContext) => tableOf(context.state.db, 'Attachment');

// The offers' fixtures keep the quotation documents in a table of their own; they are attachments all the same.
const READ_ONLY_TABLES = ['ServiceOfferAttachment'];

/** Every attachment the searches and downloads see, the offers' quotation documents included. */
export function allAttachments(context: StandInContext): EntityRecord[] {
  return [attachments(context), ...READ_ONLY_TABLES.map((name) => tableOf(context.state.db, name))].flatMap((table) => [
    ...table.values(),
  ]);
}

export function findAttachment(context: StandInContext, id: number): EntityRecord | undefined {
  return allAttachments(context).find((record) => record.id === id);
}
export const metaDataRows = (context: StandInContext) => tableOf(context.state.db, 'AttachmentMetaData');

/** The record as the business API sends it: without the stand-in's own `__` fields. */
export function presentAttachment(record: EntityRecord): EntityRecord {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !name.startsWith('__'))) as EntityRecord;
}

/** The metadata records of an attachment, in table order. */
export function metaDataOf(context: StandInContext, attachmentId: number): EntityRecord[] {
  return [...metaDataRows(context).values()].filter((row) => row['attachmentId_'] === attachmentId);
}

/** The content of a record: the temporary upload it took, or the sample file of its kind. */
export function fileOf(context: StandInContext, record: EntityRecord): StoredFile | undefined {
  const upload = context.state.uploads.get(String(record['__upload'] ?? ''));
  if (upload) return { bytes: upload.bytes, type: upload.type };
  const sample =
    typeof record['__file'] === 'string'
      ? Object.values(SAMPLE_FILES).find(({ file }) => file === record['__file'])
      : SAMPLE_BY_EXTENSION[String(record['fileExtension'] ?? '').toLowerCase()];
  return sample && { bytes: sampleBytes.get(sample.file)!, type: sample.type };
}

/** The maker's documents are read-only; customers change their own documents and pictures only. */
export function isChangeable(record: EntityRecord): boolean {
  return (
    record['attachmentType'] === 'customer' || record['attachmentType'] === 'profileImage' || !record['attachmentType']
  );
}
