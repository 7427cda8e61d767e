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

export function caseRows(cases: readonly ServiceCommunication[], context: RowContext): CaseRow[] {
  return cases.map((serviceCommunication, index) => ({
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
  }));
}
