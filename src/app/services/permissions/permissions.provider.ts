import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { PermissionState } from '@capacitor/core';
import { DEVICE_PERMISSIONS } from '../../native/permissions/device-permissions.token';

/** Selects the texts of the missing-permission alert. */
export type PermissionKind = 'CAMERA' | 'AUDIO';

const ALERT_KEYS: Record<PermissionKind, { header: string; message: string }> = {
  CAMERA: { header: 'PERMISSIONS.CAMERA_ALERT_TITLE', message: 'PERMISSIONS.CAMERA_ALERT_MESSAGE' },
  AUDIO: { header: 'PERMISSIONS.AUDIO_ALERT_TITLE', message: 'PERMISSIONS.AUDIO_ALERT_MESSAGE' },
};

/**
 * Camera and microphone permissions. When one is missing, an alert offers the way to the app's page in the
 * system settings. The push permission belongs to the push service.
 */
@Injectable({ providedIn: 'root' })
export class PermissionsProvider {
  private readonly permissions = inject(DEVICE_PERMISSIONS);
  private readonly platform = inject(Platform);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async hasAudioPermissions(): Promise<boolean> {
    return isAuthorised(await this.permissions.status('microphone'));
  }

  /** Asks for the microphone (on Android also shared storage); shows the alert when it is still missing. */
  async requestAudioPermissions(): Promise<void> {
    await this.permissions.request('microphone');
    if (this.platform.is('android')) {
      await this.permissions.request('storage');
    }
    if (!(await this.hasAudioPermissions())) {
      this.showAlert('AUDIO');
    }
  }

  /** Asks for the camera; resolves false at once, while the alert is still open, when it is missing. */
  async checkMediaPermissions(): Promise<boolean> {
    await this.permissions.request('camera');
    const authorised = isAuthorised(await this.permissions.status('camera'));
    if (!authorised) {
      this.showAlert('CAMERA');
    }
    return authorised;
  }

  /** Shows the missing-permission alert, its texts looked up now in the current language. */
  async presentAlert(kind: PermissionKind): Promise<void> {
    const keys = ALERT_KEYS[kind];
    const alert = await this.alerts.create({
      header: this.translate.instant(keys.header),
      message: this.translate.instant(keys.message),
      buttons: [
        { text: this.translate.instant('PERMISSIONS.DISCARD'), role: 'cancel' },
        { text: this.translate.instant('PERMISSIONS.SETTINGS'), handler: () => this.openAppSettings() },
      ],
    });
    await alert.present();
  }

  /** Tells that there is no microphone to record with: nothing to allow in the settings, so no way there. */
  async presentNoMicrophone(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant(ALERT_KEYS.AUDIO.header),
      message: this.translate.instant('PERMISSIONS.NO_MICROPHONE_MESSAGE'),
      buttons: [{ text: this.translate.instant('COMMON.OK'), role: 'cancel' }],
    });
    await alert.present();
  }

  /** Nobody waits for this alert, so a failure to show it is only logged. */
  private showAlert(kind: PermissionKind): void {
    this.presentAlert(kind).catch((error: unknown) => console.error('Permission alert failed', error));
  }

  private openAppSettings(): void {
    this.permissions.openAppSettings().catch((error: unknown) => console.error('App settings failed', error));
  }
}

function isAuthorised(state: PermissionState): boolean {
  return state === 'granted';
}
