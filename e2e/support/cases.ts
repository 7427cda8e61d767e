/** The tabs of a case's page. */
export type CaseTab =
  | 'information-overview'
  | 'communication-overview'
  | 'service-offer-overview'
  | 'order-overview'
  | 'attachment-overview';

/** The address of a case's tab, opened from the case list. */
export const caseTab = (id: number | string, tab: CaseTab): string =>
  `/tabs/service-communication-overview/service-communication-detail/${id}/${tab}`;
