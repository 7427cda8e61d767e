/*
 * Pins the rule for the tab bar by example: up to two slashes it shows, deeper pages hide it,
 * matrix parameters or not.
 */
import { isTabBarShown } from './tab-bar';

describe('the tab bar', () => {
  it.each([
    ['/tabs', true],
    ['/tabs/home', true],
    ['/tabs/notifications', true],
    ['/tabs/settings', true],
    ['/tabs/notifications/service-communication-detail/7', false],
    ['/tabs/home/equipment-detail/1001', false],
    ['/tabs/home/equipment-detail/1001/service-request/1001;recommendationRequest=true', false],
  ])('on %s is shown: %s', (address, shown) => {
    expect(isTabBarShown(address)).toBe(shown);
  });
});
