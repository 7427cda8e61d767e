import type { PermissionState } from '@capacitor/core';
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { DevicePermission, DevicePermissions } from './device-permissions';
import { WebDevicePermissions } from './web-device-permissions';

/**
 * Camera through the camera plugin, shared storage through the file-system plugin (granted without a prompt
 * where Android no longer has that permission). The microphone goes through the web view's media request,
 * which Capacitor turns into the operating system's microphone permission on both platforms.
 */
export class NativeDevicePermissions implements DevicePermissions {
  private readonly webView = new WebDevicePermissions();

  async status(permission: DevicePermission): Promise<PermissionState> {
    switch (permission) {
      case 'camera':
        return cameraState((await Camera.checkPermissions()).camera);
      case 'storage':
        return (await Filesystem.checkPermissions()).publicStorage;
      case 'microphone':
        return this.webView.status(permission);
    }
  }

  async request(permission: DevicePermission): Promise<PermissionState> {
    switch (permission) {
      case 'camera':
        return cameraState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'storage':
        return (await Filesystem.requestPermissions()).publicStorage;
      case 'microphone':
        return this.webView.request(permission);
    }
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}

/** "limited" is a state of the photo library; the camera itself is either usable or not. */
function cameraState(state: CameraPermissionState): PermissionState {
  return state === 'limited' ? 'granted' : state;
}
