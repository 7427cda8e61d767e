/** A group of file kinds: the MIME types a picker offers for it and the extensions (lower case, no dot) it holds. */
export interface FileKindGroup {
  readonly mimeTypes: readonly string[];
  readonly extensions: readonly string[];
}

export type FileKind = 'audio' | 'document' | 'image' | 'video';

/** The kinds of files the app tells apart, in the order in which a file's icon is looked up. */
export const FILE_EXTENSION: Readonly<Record<FileKind, FileKindGroup>> = {
  audio: {
    mimeTypes: [
      'audio/mp4',
      'audio/mpeg',
      'audio/mp3',
      'audio/mpeg3',
      'audio/x-mpeg-3',
      'audio/wav',
      'audio/x-wav',
      'audio/ogg',
    ],
    extensions: ['m4a', 'mp3', 'wav', 'ogg'],
  },
  document: {
    mimeTypes: [
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/pdf',
      'application/vnd.oasis.opendocument.text',
      'application/vnd.oasis.opendocument.spreadsheet',
      'application/vnd.oasis.opendocument.presentation',
      'application/rtf',
    ],
    extensions: ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'pdf', 'odt', 'ods', 'odp', 'rtf'],
  },
  image: {
    mimeTypes: ['image/png', 'image/jpeg', 'image/gif', 'image/tiff', 'image/svg+xml'],
    extensions: ['png', 'jpg', 'jpeg', 'gif', 'tiff', 'svg'],
  },
  video: {
    mimeTypes: [
      'video/webm',
      'video/mp4',
      'video/x-m4v',
      'video/x-f4v',
      'video/ogg',
      'video/quicktime',
      'video/x-msvideo',
      'video/x-ms-wmv',
    ],
    extensions: ['webm', 'mp4', 'm4v', 'f4v', 'ogv', 'ogx', 'mov', 'avi', 'wmv'],
  },
};

const KIND_ICONS: Readonly<Record<FileKind, string>> = {
  audio: 'musical-notes',
  document: 'document',
  image: 'image',
  video: 'videocam',
};

/** The icon of a file of no known kind. */
const UNKNOWN_KIND_ICON = 'layers';

/** Whether `extension`, compared exactly as stored (case-sensitive, no dot), belongs to `kind`. */
export function isOfKind(kind: FileKind, extension: string | null | undefined): boolean {
  return !!extension && FILE_EXTENSION[kind].extensions.includes(extension);
}

/** The base name of the icon of a file kind, before the platform's style suffix. */
export function kindIconOf(extension: string | null | undefined): string {
  const kind = (Object.keys(FILE_EXTENSION) as FileKind[]).find((candidate) => isOfKind(candidate, extension));
  return kind ? KIND_ICONS[kind] : UNKNOWN_KIND_ICON;
}

const VIDEO_SOURCE_TYPES: Readonly<Record<string, string>> = {
  ogv: 'video/ogg',
  ogx: 'video/ogg',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  f4v: 'video/mp4',
  webm: 'video/webm',
};

/** The MIME type a video element's source declares; iOS plays QuickTime clips natively, other platforms as mp4. */
export function videoSourceType(extension: string | null | undefined, ios: boolean): string {
  if (extension === 'mov') return ios ? 'video/quicktime' : 'video/mp4';
  return (extension && Object.hasOwn(VIDEO_SOURCE_TYPES, extension) && VIDEO_SOURCE_TYPES[extension]) || '';
}
