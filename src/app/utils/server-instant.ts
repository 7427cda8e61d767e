// Not the package's index: that would bring every date-fns function the app uses into the machine list's start.
import { parseISO } from 'date-fns/parseISO';

/**
 * The instant of a server time stamp (UTC, no zone designator; one that carries a zone is read with it). A text
 * that is no ISO 8601 date-time gives an invalid date.
 */
export function parseServerInstant(stamp: string | null | undefined): Date {
  if (typeof stamp !== 'string') return new Date(NaN);
  return parseISO(hasZoneDesignator(stamp) ? stamp : `${stamp}Z`);
}

function hasZoneDesignator(stamp: string): boolean {
  return /T.*(Z|[+-]\d\d(:?\d\d)?)$/i.test(stamp.trim());
}
