import { ActivatedRoute } from '@angular/router';
import { recordId } from '../../utils/record-id';

/**
 * The case id of the detail a page belongs to: `ticketId` of the nearest route up the tree that names it (the
 * shell's route, three levels above a tab page's own); null when it is no record id.
 */
export function caseIdOf(route: ActivatedRoute): number | null {
  const named = [...route.snapshot.pathFromRoot].reverse().find((level) => level.paramMap.has('ticketId'));
  return recordId(named?.paramMap.get('ticketId'));
}
