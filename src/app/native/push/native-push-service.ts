/*
 * Passes the push plugin's events to the app's handlers and registers the device. Call `listen`
 * before `register`, so that the token or the error finds a listener.
 */
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushEvents, PushPayload, PushService } from './push-service';

/** The device's push service through the Capacitor plugin. */
export class NativePushService implements PushService {
  /**
   * Resolves once all four listeners are attached. A second call without `removeAllListeners` adds
   * another set, and each push would then be handled twice.
   */
  async listen(events: PushEvents): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => events.token(value));
    await PushNotifications.addListener('registrationError', (error) => events.registrationError(error));
    await PushNotifications.addListener('pushNotificationReceived', (push) => events.received(push as PushPayload));
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      events.tapped(notification as PushPayload),
    );
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }

  async register(): Promise<void> {
    await PushNotifications.register();
    // On a channel of the default importance Android shows no banner for an arriving push.
    if (Capacitor.getPlatform() === 'android') {
      // Android keeps the importance of a channel that already exists, so raising it under the
      // same id does not change devices that have the channel.
      await PushNotifications.createChannel({
        id: 'fcm_default_channel',
        name: 'fcm_default_channel',
        description: 'General Notifications',
        importance: 5,
        lights: true,
        vibration: true,
      });
    }
  }
}
