import { InquiryDescription, InquirySparePart } from '../../models/inquiry-draft';

/** The catalogue texts that label the added lines, in the UI's language. */
export interface RequestTextLabels {
  errorCode: string;
  machineHours: string;
  spindleHours: string;
  spareParts: string;
}

/** The run of blanks that begins each added line. */
const INDENT = '    ';

/** An empty value and the number 0 are written as a hyphen. */
function shown(value: string | number | '' | null | undefined): string {
  return value === '' || value === 0 || value === null || value === undefined ? '-' : String(value);
}

/**
 * The text of a service request: the user's description, then (not for a recommendation) the error code and the
 * hours, then the spare parts for which an offer is asked, one line each.
 */
export function requestText(
  description: InquiryDescription,
  spareParts: readonly InquirySparePart[],
  labels: RequestTextLabels,
  fromRecommendation: boolean,
): string {
  let text = description.description;
  if (!fromRecommendation) {
    text +=
      `\n\n${INDENT}${labels.errorCode}: ${shown(description.errorCode)}` +
      `\n${INDENT}${labels.machineHours}: ${shown(description.equipmentHours)}` +
      `\n${INDENT}${labels.spindleHours}: ${shown(description.spindleHours)}\n${INDENT}`;
  }
  if (spareParts.length > 0) {
    text +=
      `\n${INDENT}${labels.spareParts}:\n${INDENT}` +
      spareParts.map((part) => `${part.quantity}x ${part.id} - ${part.name}\n`).join('');
  }
  return text;
}
