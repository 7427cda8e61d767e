import { InquiryDescription } from '../../models/inquiry-draft';

/** The machine status and the fault cause under which the back end files a request for a service product. */
const RECOMMENDATION_MACHINE_STATUS = 'SON';
const RECOMMENDATION_FAULT_CAUSE = 'OPR';

/** The text without its markup tags (a `<`, what follows up to the next `>`, and that `>`); entities stay. */
export function withoutMarkup(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** The problem description of a request for a service product: its plain title and the message naming it. */
export function prefilledDescription(title: string, message: string): InquiryDescription {
  return {
    title,
    errorCode: '',
    equipmentHours: 0,
    spindleHours: 0,
    description: message,
    equipmentStatus: RECOMMENDATION_MACHINE_STATUS,
    requestType: RECOMMENDATION_FAULT_CAUSE,
  };
}
