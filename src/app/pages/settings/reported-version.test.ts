/*
 * Runs the version query on stub platforms: a native shell that answers, a browser whose answer
 * must be ignored, and a native shell whose query rejects.
 */
import { reportedVersion } from './reported-version';

describe('reportedVersion', () => {
  it.each([
    ['a device', true, () => Promise.resolve('2.10.9'), '2.10.9'],
    ['a plain browser, whatever its build says', false, () => Promise.resolve('2.10.9'), ''],
    ['a device whose query fails', true, () => Promise.reject(new Error('no plugin')), ''],
  ])('on %s is %j', async (_case, isNativeShell, installedVersion, version) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await reportedVersion({ isNativeShell, installedVersion })).toBe(version);
  });
});
