/**
 * A file of the back end: a machine document, a case, offer, inquiry or chat attachment, a machine's thumbnail
 * or a portal user's profile picture. All of them live in the one `attachments` table.
 */
export interface Attachment {
  /** Negative only for a machine's thumbnail placeholder, which the app makes. */
  id: number;
  /** File name with extension; part of the download and resized-image addresses. */
  attachmentName: string;
  /**
   * null: a machine's thumbnail; `customer`: a document of the customer's company (it may be renamed and
   * deleted); `profileImage`: a profile picture; any other value: a read-only document of the maker.
   */
  attachmentType: string | null;
  /** Without the dot, as stored; compared case-sensitively. */
  fileExtension?: string;
  /** Bytes. */
  size?: number;
  /** MIME type. */
  dataFileType?: string;
  /** Server time stamp (UTC without zone designator). */
  uploadDate?: string;
  createdDate?: string;
  validTo?: string | null;
  /** `Equipment` for documents and thumbnails of a machine, `PortalUser` for a profile picture. */
  parentType?: string;
  storageType?: string;
  /** Crop rectangle of a picture: left, top, right and bottom edge in pixels, joined by commas. */
  crop?: string;
  equipmentId_?: number;
  portalUserId_?: number;
  /** The case; the case list sets it on every record it stores. */
  serviceCommunicationId_?: number;
  serviceInquiryId_?: number;
  serviceOfferId_?: number;
  libraryCategoryId_?: number;
  $$isLatestAttachment?: boolean;
  $$hasBeenAccepted?: boolean;
  /** Kept by the app only: what pages show for a thumbnail or profile picture. */
  imageUrl?: string;
}

/** The kinds of metadata a customer document carries. */
export type AttachmentMetaDataType = 'equipment_ref_id' | 'cp_subcategory' | 'language';

/** One metadata record of a document: its machine, its sub-category name or the languages of its content. */
export interface AttachmentMetaData {
  id: number;
  attachmentId_: number;
  metaDataType: AttachmentMetaDataType;
  /** The machine id, the sub-category name (maybe empty) or language codes joined by ",". */
  metaData: string;
}

/** A category of the documents library. */
export interface LibraryCategory {
  id: number;
  /** `orbelan` for the root, `customer` for the customer's own documents; names come from the catalogues. */
  categoryKey: string;
  parentLibraryCategoryId_?: number;
  /** Computed by the server: how many documents the category holds. */
  $$documentCounter?: number;
  /** Kept by the app only: the sub-category names, once loaded. */
  children?: string[];
}

/** What a temporary upload yields: the id that a later record names as `attachDataFileByUuid`, and the file. */
export interface UploadedFile {
  uuid: string;
  /** The last segment of the file's address. */
  name: string;
  /** The text after the last "." of the file's name; empty without one. */
  extension: string;
  /** Bytes sent. */
  size: number;
  /** MIME type of the sent content. */
  type: string;
}
