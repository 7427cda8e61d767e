import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushPermission } from './push-permission';

/** Android 13 (SDK level 33) brought the permission to show notifications; before it apps had it unasked. */
const FIRST_ASKING_SDK_LEVEL = 33;

export class NativePushPermission implements PushPermission {
  async request(): Promise<boolean> {
    const info = await Device.getInfo();
    if (info.platform === 'android' && (info.androidSDKVersion ?? FIRST_ASKING_SDK_LEVEL) < FIRST_ASKING_SDK_LEVEL) {
      // The push plugin answers "granted" there whatever the settings say; this plugin reads them.
      return (await LocalNotifications.areEnabled()).value;
    }
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
}
