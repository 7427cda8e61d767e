/** A file of the back end: a document, a case or chat attachment, a thumbnail or a profile picture. */
export interface Attachment {
  id: number;
}

export interface AttachmentMetaData {
  id: number;
}

export interface LibraryCategory {
  id: number;
}
