import { Equipment } from './equipment';
import { Person } from './person';

/** The problem description of a service request, written whole by its modal. */
export interface InquiryDescription {
  title: string;
  errorCode: string;
  /**
   * As entered: a whole number, empty text, or the text as typed when it is no whole number (it keeps the
   * description invalid, so it is never sent, and the user finds it again to correct it).
   */
  equipmentHours: number | string;
  spindleHours: number | string;
  description: string;
  /** `typeKey` of an application code service/equipmentStatus. */
  equipmentStatus: string;
  /** `typeKey` of an application code service/symptoms (the fault cause). */
  requestType: string;
}

/** A local photo, video or voice note of a draft. */
export interface InquiryFile {
  /** Null until uploaded during a submission; then the temporary-upload id. */
  id: string | null;
  /** A `file://` address, or the bare name of a file in the app's data directory. */
  src: string;
  type: string;
  size: number;
}

/** A spare part for which the user asks an offer. */
export interface InquirySparePart {
  /** The article number. */
  id: string;
  name: string;
  image: string;
  description: string;
  quantity: number;
}

/** The service company that receives a request; shown, never sent. */
export interface ServiceCompany {
  name?: string;
  address?: string;
}

/** What tells a posted request among the machine's cases, should the answer to its post be lost. */
export interface PostedRequest {
  machineId: number;
  /** The ids of the machine's newest cases just before the post: none of them is the request. */
  knownCaseIds: number[];
  /** The server's creation instant (ms) of the newest of those cases; the request cannot be older. */
  newestKnownAt: number | null;
  title: string;
  /** The request text as posted. */
  text: string;
}

/** An unfinished service request for one machine, keyed by the machine's id. */
export interface InquiryDraft {
  /** Always the `id` of `equipment`. */
  id: number;
  /** True while a submission runs. */
  loading: boolean;
  /**
   * The request an attempt posted whose outcome is not known yet: set just before the post and kept, also across
   * a restart, while the request may have reached the back end; before the draft is sent again the machine's
   * cases are searched for it. Absent or null: nothing is pending.
   */
  posted?: PostedRequest | null;
  /** The machine as it stood when the draft was created. */
  equipment: Equipment;
  description: InquiryDescription | null;
  medias: InquiryFile[];
  audios: InquiryFile[];
  saved: boolean;
  /** Null stands for the signed-in user's own person. */
  contact: Person | null;
  receiver: ServiceCompany | null;
  spareParts: InquirySparePart[];
}
