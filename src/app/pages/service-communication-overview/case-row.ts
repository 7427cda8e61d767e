import { ApplicationCode } from '../../models/application-code';
import { ServiceCommunication } from '../../models/service-communication';
import { codeText, FAULT_CAUSES } from '../../utils/application-code-text';
import { NOT_AVAILABLE } from '../../utils/dates';
import { serverDateText } from '../../utils/format-date';

/** What one row of the case list shows. */
export interface CaseRow {
  /** The row's key: the case id, or its position for a case without one. */
  key: string;
  serviceCommunication: ServiceCommunication;
  subject: string;
  date: string;
  /** The number of the case's first service order; "-" without one. */
  orderNumber: string;
  faultCause: string;
  equipmentNumber: string;
  equipmentType: string;
  unanswered: boolean;
}

/** The texts the rows are shown in. */
export interface RowContext {
  codes: readonly ApplicationCode[];
  timeZone: string;
  language: string;
}

/**
 * Makes the rows of the cases, reusing the row it made of the same case record at the same place for the same
 * `context`: a further page formats only its own cases' dates, not the whole list's again.
 */
export function caseRowMaker(): (cases: readonly ServiceCommunication[], context: RowContext) => CaseRow[] {
  let made = new WeakMap<ServiceCommunication, { index: number; row: CaseRow }>();
  let madeFor: RowContext | undefined;
  return (cases, context) => {
    if (context !== madeFor) made = new WeakMap();
    madeFor = context;
    return cases.map((serviceCommunication, index) => {
      const earlier = made.get(serviceCommunication);
      if (earlier?.index === index) return earlier.row;
      const row = caseRow(serviceCommunication, index, context);
      made.set(serviceCommunication, { index, row });
      return row;
    });
  };
}

function caseRow(serviceCommunication: ServiceCommunication, index: number, context: RowContext): CaseRow {
  return {
    key:
      serviceCommunication.id === undefined || serviceCommunication.id === null
        ? `#${index}`
        : String(serviceCommunication.id),
    serviceCommunication,
    subject: serviceCommunication.subject ?? '',
    date: serverDateText(serviceCommunication.sentDate, 'P', context.timeZone, context.language),
    orderNumber: serviceCommunication.$$serviceOrders?.[0]?.orderNumber || '-',
    faultCause:
      codeText(context.codes, FAULT_CAUSES, serviceCommunication.errorType, context.language) ?? NOT_AVAILABLE,
    equipmentNumber: serviceCommunication.equipmentNumber ?? '',
    equipmentType: serviceCommunication.equipmentType ?? '',
    unanswered: serviceCommunication.unanswered === true,
  };
}
