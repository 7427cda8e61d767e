import type { PermissionState } from '@capacitor/core';
import type { DevicePermission, DevicePermissions } from './device-permissions';

type MediaPermission = Exclude<DevicePermission, 'storage'>;

const CONSTRAINTS: Record<MediaPermission, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

/**
 * Camera and microphone through the browser's media permissions: a request opens the browser's own prompt by
 * asking for a stream, which is stopped at once. A browser has no storage permission and no settings page
 * for a site, so storage counts as granted and opening the settings does nothing.
 */
export class WebDevicePermissions implements DevicePermissions {
  /**
   * Outcome of the last request in this run. It answers where the Permissions API does not know the media
   * names, and where it still says "prompt" because the grant was not kept (web views grant per request).
   */
  private readonly requested = new Map<MediaPermission, PermissionState>();

  async status(permission: DevicePermission): Promise<PermissionState> {
    if (permission === 'storage') {
      return 'granted';
    }
    const state = await queryState(permission);
    return state === 'prompt' ? (this.requested.get(permission) ?? state) : state;
  }

  async request(permission: DevicePermission): Promise<PermissionState> {
    if (permission === 'storage') {
      return 'granted';
    }
    const outcome = await openStream(CONSTRAINTS[permission]);
    this.requested.set(permission, outcome);
    return outcome;
  }

  async openAppSettings(): Promise<void> {
    // The user changes a site's permissions in the browser's own settings, which a page cannot open.
  }
}

async function queryState(permission: MediaPermission): Promise<PermissionState> {
  try {
    return (await navigator.permissions.query({ name: permission as PermissionName })).state;
  } catch {
    return 'prompt';
  }
}

async function openStream(constraints: MediaStreamConstraints): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return 'denied';
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    // Refused by the user or the browser, or no such device: either way it cannot be used.
    return 'denied';
  }
}
