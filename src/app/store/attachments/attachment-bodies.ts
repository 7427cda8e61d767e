import { AttachmentMetaDataType, UploadedFile } from '../../models/attachment';

/** A metadata record sent inline with a new document. */
export interface NewMetaData {
  metaData: string | number;
  metaDataType: AttachmentMetaDataType;
}

/** What the user chose for a new document of a machine. */
export interface NewDocument {
  name: string;
  categoryId: number;
  /** Sub-category name; empty when none was chosen. */
  subcategory: string;
  machineId: number;
  /** Language codes joined by ","; empty when none was chosen. */
  languages: string;
}

/**
 * A file uploaded for a chat message or an offer decision as the back end names it: the temporary upload's id and
 * the file's data. The caller adds what the file belongs to.
 */
export interface SharedAttachmentReference {
  attachDataFileByUuid: string;
  attachmentName: string;
  fileExtension: string;
  size: number;
  dataFileType: string;
}

export function sharedAttachmentReference(file: UploadedFile): SharedAttachmentReference {
  return {
    attachDataFileByUuid: file.uuid,
    attachmentName: file.name,
    fileExtension: file.extension,
    size: file.size,
    dataFileType: file.type,
  };
}

/** The record of a new customer document, fields in the order the back end documents them. */
export function documentBody(upload: UploadedFile, document: NewDocument) {
  const attachmentMetaDatas: NewMetaData[] = [
    { metaData: document.machineId, metaDataType: 'equipment_ref_id' },
    { metaData: document.subcategory, metaDataType: 'cp_subcategory' },
    ...(document.languages ? [{ metaData: document.languages, metaDataType: 'language' as const }] : []),
  ];
  return {
    attachDataFileByUuid: upload.uuid,
    attachmentMetaDatas,
    attachmentName: document.name,
    attachmentType: 'customer',
    dataFileType: upload.type,
    equipmentId_: document.machineId,
    fileExtension: upload.extension,
    libraryCategoryId_: document.categoryId,
    parentType: 'Equipment',
    size: upload.size,
  };
}

/** The record of a portal user's profile picture. */
export function profileImageBody(upload: UploadedFile, portalUserId: number, crop: string) {
  return {
    attachDataFileByUuid: upload.uuid,
    attachmentName: upload.name,
    attachmentType: 'profileImage',
    fileExtension: upload.extension,
    size: upload.size,
    portalUserId_: portalUserId,
    parentType: 'PortalUser',
    crop,
  };
}

/** The record of a machine's thumbnail picture. */
export function thumbnailBody(upload: UploadedFile, machineId: number, crop: string) {
  return {
    attachDataFileByUuid: upload.uuid,
    attachmentName: upload.name,
    equipmentId_: machineId,
    fileExtension: upload.extension,
    size: upload.size,
    storageType: 'DOCUMENTATION_REPOSITORY',
    parentType: 'Equipment',
    crop,
  };
}
