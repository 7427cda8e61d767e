import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushPermission } from './push-permission';

/** Android 13 (SDK level 33) brought the permission to show notifications; before it apps had it unasked. */
const FIRST_ASKING_SDK_LEVEL = 33;

/** The plugin operations the check uses. */
export interface PushPermissionPlugins {
  getInfo: typeof Device.getInfo;
  areEnabled: typeof LocalNotifications.areEnabled;
  requestPermissions: typeof PushNotifications.requestPermissions;
}

const PLUGINS: PushPermissionPlugins = {
  getInfo: () => Device.getInfo(),
  areEnabled: () => LocalNotifications.areEnabled(),
  requestPermissions: () => PushNotifications.requestPermissions(),
};

export class NativePushPermission implements PushPermission {
  constructor(private readonly plugins: PushPermissionPlugins = PLUGINS) {}

  async request(): Promise<boolean> {
    const info = await this.plugins.getInfo();
    if (info.platform === 'android' && (info.androidSDKVersion ?? FIRST_ASKING_SDK_LEVEL) < FIRST_ASKING_SDK_LEVEL) {
      // The push plugin answers "granted" there whatever the settings say; this plugin reads them.
      return (await this.plugins.areEnabled()).value;
    }
    return (await this.plugins.requestPermissions()).receive === 'granted';
  }
}
