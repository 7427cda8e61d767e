/** A class that can carry a screen name: any page, modal or view class. */
type ScreenClass = abstract new (...args: never[]) => unknown;

/**
 * Gives a page, modal or navigating-modal page its screen name for analytics, as the class-level
 * `screenName`. Every instance is reported under it, whatever record it shows.
 */
export function Analytics(screenName: string): (target: ScreenClass) => void {
  return (target) => {
    Object.defineProperty(target, 'screenName', { value: screenName, enumerable: false });
  };
}

/**
 * The screen name a class carries itself; none for anything else. A subclass does not inherit its parent's
 * name: it is a screen of its own and is reported only when it carries one.
 */
export function screenNameOf(type: unknown): string | undefined {
  if (typeof type !== 'function' || !Object.hasOwn(type, 'screenName')) {
    return undefined;
  }
  const screenName: unknown = Reflect.get(type, 'screenName');
  return typeof screenName === 'string' && screenName !== '' ? screenName : undefined;
}
