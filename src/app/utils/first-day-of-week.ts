/** What the platform's locale data says of weeks; older engines have the getter, newer ones the method. */
type WeekInfoLocale = Intl.Locale & {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
};

/**
 * The first day of the week in the conventions of a UI language, 1 for Monday to 7 for Sunday; 1 when the
 * platform does not know them. English is the platform's plain English (weeks from Sunday), as the app's English
 * dates are.
 */
export function firstDayOfWeek(language: string): number {
  try {
    const locale = new Intl.Locale(language) as WeekInfoLocale;
    const day = locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay;
    return day !== undefined && Number.isInteger(day) && day >= 1 && day <= 7 ? day : 1;
  } catch {
    return 1;
  }
}
