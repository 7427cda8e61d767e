import { InquiryDraft, InquiryFile } from '../../models/inquiry-draft';
import { baseName } from '../../native/local-files/local-file-address';
import { LocalFiles } from '../../native/local-files/local-files';

/** The name a user knows a draft's file by: the last segment of its address. */
export function fileNameOf(src: string): string {
  return baseName(src);
}

/** The first of the draft's files that can no longer be found on the device; null when every one is there. */
export async function missingFileOf(files: LocalFiles, draft: InquiryDraft): Promise<InquiryFile | null> {
  for (const item of [...draft.medias, ...draft.audios]) {
    try {
      await files.info(item.src);
    } catch {
      return item;
    }
  }
  return null;
}
