/** One button of the tab bar. */
export interface TabButton {
  /** Translation key of the label. */
  label: string;
  /** The tab's name: the first segment below /tabs. */
  tab: string;
  icon: string;
  iconOutline: string;
}

export const TAB_BUTTONS: readonly TabButton[] = [
  { label: 'TABS.MACHINES', tab: 'home', icon: 'albums', iconOutline: 'albums-outline' },
  {
    label: 'TABS.TICKET_OVERVIEW',
    tab: 'service-communication-overview',
    icon: 'folder-open',
    iconOutline: 'folder-open-outline',
  },
  { label: 'TABS.OFFERS', tab: 'service-offer-overview', icon: 'bag-handle', iconOutline: 'bag-handle-outline' },
  { label: 'TABS.NOTIFICATIONS', tab: 'notifications', icon: 'notifications', iconOutline: 'notifications-outline' },
  { label: 'MENU.USER_SETTINGS', tab: 'settings', icon: 'settings', iconOutline: 'settings-outline' },
];

/** The bar shows on a tab's first page (/tabs/home: two "/") and hides on every page below it. */
export function isTabBarShown(address: string): boolean {
  return address.split('/').length - 1 <= 2;
}
