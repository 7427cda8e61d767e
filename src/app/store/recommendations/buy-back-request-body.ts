import { UploadedFile } from '../../models/attachment';
import { BuyBackEntries, BuyBackFile, BuyBackRequest } from '../../models/buy-back-request';

/** The request body: the form's entries, then one entry per uploaded photo, fields in the service's order. */
export function buyBackRequestBody(entries: BuyBackEntries, uploads: readonly UploadedFile[]): BuyBackRequest {
  const { machineId, technicalKey, operatingHours, spindleHours, availabilityDate } = entries;
  return { machineId, technicalKey, operatingHours, spindleHours, availabilityDate, files: uploads.map(fileOf) };
}

function fileOf({ name, uuid, extension, size, type }: UploadedFile): BuyBackFile {
  return { attachmentName: name, attachDataFileByUuid: uuid, fileExtension: extension, size, type };
}
