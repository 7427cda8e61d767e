/*
 * Checks which plugin decides about pushes at each SDK level, using fake plugins passed to the
 * constructor. Levels 31 and 32 lie below the threshold of 33, where the notification settings
 * answer and no prompt may appear.
 */
import type { DeviceInfo } from '@capacitor/device';
import { NativePushPermission } from './native-push-permission';

describe('NativePushPermission', () => {
  it.each<{ label: string; info: Partial<DeviceInfo>; enabled: boolean; granted: boolean; asked: boolean }>([
    {
      label: 'Android 12, notifications allowed',
      info: { platform: 'android', androidSDKVersion: 32 },
      enabled: true,
      granted: true,
      asked: false,
    },
    {
      label: 'Android 12, notifications blocked',
      info: { platform: 'android', androidSDKVersion: 31 },
      enabled: false,
      granted: false,
      asked: false,
    },
    {
      label: 'Android 13',
      info: { platform: 'android', androidSDKVersion: 33 },
      enabled: false,
      granted: true,
      asked: true,
    },
    { label: 'iOS', info: { platform: 'ios' }, enabled: false, granted: true, asked: true },
  ])('$label: granted $granted, prompt $asked', async ({ info, enabled, granted, asked }) => {
    // It always grants, so the blocked Android 12 row can only yield false through `areEnabled`.
    // In the Android 13 and iOS rows `enabled` is false, so their true can only come from here.
    const request = vi.fn(async () => ({ receive: 'granted' as const }));
    const permission = new NativePushPermission({
      getInfo: async () => info as DeviceInfo,
      areEnabled: async () => ({ value: enabled }),
      requestPermissions: request,
    });
    await expect(permission.request()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
