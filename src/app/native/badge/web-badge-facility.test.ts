/*
 * Runs the web badge against hand-made navigators: an empty one for a browser without the API, and
 * one that lists what the icon would show.
 */
import { WebBadgeFacility } from './web-badge-facility';

describe('WebBadgeFacility', () => {
  it('counts as denied, and touches nothing, in a browser without the Badging API', async () => {
    const badge = new WebBadgeFacility({});
    await expect(badge.isSupported()).resolves.toBe(false);
    await expect(badge.displayPermission()).resolves.toBe('denied');
    await expect(badge.requestDisplayPermission()).resolves.toBe('denied');
  });

  it('badges the icon with the count kept for the run, never below zero', async () => {
    const shown: (number | 'cleared')[] = [];
    const badge = new WebBadgeFacility({
      setAppBadge: async (count?: number) => void shown.push(count ?? 0),
      clearAppBadge: async () => void shown.push('cleared'),
    });
    await expect(badge.displayPermission()).resolves.toBe('granted');
    await badge.set(2);
    await badge.increase();
    await badge.decrease();
    await badge.clear();
    await badge.decrease();
    // The count goes 2, 3, 2, 0 and stays at 0 on the last decrease; a zero clears the icon, hence
    // `cleared` twice.
    expect(shown).toEqual([2, 3, 2, 'cleared', 'cleared']);
  });
});
