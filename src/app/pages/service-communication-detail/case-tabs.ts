/** One tab of the case detail. */
export interface CaseTab {
  titleKey: string;
  /** The shell's child path that shows the tab, which is also its stack's name. */
  path: string;
  /** The icon's name; iOS draws its `-outline` form, other platforms its `-sharp` form. */
  icon: string;
}

export const CASE_TABS: readonly CaseTab[] = [
  { titleKey: 'TICKET_DETAIL.INFORMATION', path: 'information-overview', icon: 'information-circle' },
  { titleKey: 'TICKET_DETAIL.COMMUNICATION', path: 'communication-overview', icon: 'chatbubbles' },
  { titleKey: 'TICKET_DETAIL.OFFERS', path: 'service-offer-overview', icon: 'reader' },
  { titleKey: 'TICKET_DETAIL.ORDERS', path: 'order-overview', icon: 'cart' },
  { titleKey: 'TICKET_DETAIL.ATTACHMENTS', path: 'attachment-overview', icon: 'attach' },
];

/** The tab whose path the shell's first child route names; the Information tab for any other. */
export function tabOfPath(path: string | undefined): CaseTab {
  return CASE_TABS.find((tab) => tab.path === path) ?? CASE_TABS[0];
}

/** The chat's tab carries the case's unanswered mark. */
export function isCommunicationTab(tab: CaseTab): boolean {
  return tab.path.includes('communication');
}
