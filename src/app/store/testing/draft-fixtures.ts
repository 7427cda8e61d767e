import { InquiryDraft } from '../../models/inquiry-draft';

/** A draft of machine `id` with a photo, as the request page leaves it. */
export function draft(id: number, changes: Partial<InquiryDraft> = {}): InquiryDraft {
  return {
    id,
    loading: false,
    equipment: { id },
    description: null,
    medias: [{ id: null, src: `photo-${id}.jpg`, type: 'image/jpeg', size: 1200 }],
    audios: [],
    saved: true,
    contact: null,
    receiver: { name: 'Orbelan Service', address: 'Main Street 1' },
    spareParts: [],
    ...changes,
  };
}
