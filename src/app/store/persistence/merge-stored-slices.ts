import { isRecord } from '../is-record';
import { SlicesState } from '../root-reducer';

/** Every field of the stored slice replaces the current one whole; a field the stored slice lacks keeps its value. */
function mergeOneLevel<T extends object>(current: T, stored: unknown): T {
  return isRecord(stored) ? ({ ...current, ...stored } as T) : current;
}

/**
 * The read-back's merge. Stored values win also over changes that actions made before the read-back ended
 * (a language taken from the device is replaced by the stored one).
 */
export function mergeStoredSlices(
  inbound: Record<string, unknown>,
  _state: SlicesState,
  reduced: SlicesState,
): SlicesState {
  return {
    ...reduced,
    session: mergeOneLevel(reduced.session, inbound['session']),
    inquiryForm: mergeOneLevel(reduced.inquiryForm, inbound['inquiryForm']),
  };
}
