/** One uploaded photo of a buy-back request: a temporary upload, named by its id. */
export interface BuyBackFile {
  /** The uploaded file's name, the last segment of its address. */
  attachmentName: string;
  /** The id the temporary upload answered. */
  attachDataFileByUuid: string;
  /** What follows the last dot of the photo's file reference. */
  fileExtension: string;
  /** Bytes uploaded. */
  size: number;
  /** MIME type, from the file name. */
  type: string;
}

/** The offer of a machine for buy-back or trade-in, as the recommendation service takes it. */
export interface BuyBackRequest {
  machineId: number;
  /** The recommendation's technical key as the service sent it. */
  technicalKey: string;
  operatingHours: number;
  spindleHours: number;
  /** A calendar date, `YYYY-MM-DD`. */
  availabilityDate: string;
  /** In upload order. */
  files: BuyBackFile[];
}

/** What the form gives the request besides its photos. */
export type BuyBackEntries = Omit<BuyBackRequest, 'files'>;
