import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { DEVICE_PERMISSIONS } from '../../native/permissions/device-permissions.token';
import { Store } from '../../store';
import { SessionActions } from '../../store/session/actions';

/**
 * The reminder that push is on but not permitted: the way to the app's page in the system settings, or push
 * off. At most one is on screen, from its creation until it starts to close.
 */
@Injectable({ providedIn: 'root' })
export class PushAlert {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly permissions = inject(DEVICE_PERMISSIONS);
  private readonly store = inject(Store);
  private readonly session = inject(SessionActions);
  private pushAlertOpen = false;

  async open(): Promise<void> {
    if (this.pushAlertOpen) return;
    this.pushAlertOpen = true;
    try {
      const alert = await this.alerts.create({
        message: this.translate.instant('PUSH.PERMISSION'),
        backdropDismiss: false,
        buttons: [
          { text: this.translate.instant('PUSH.SETTINGS'), handler: () => this.openAppSettings() },
          { text: this.translate.instant('PUSH.DISABLE'), handler: () => this.deactivate() },
        ],
      });
      void alert.onWillDismiss().then(() => (this.pushAlertOpen = false));
      await alert.present();
    } catch (error: unknown) {
      this.pushAlertOpen = false;
      console.error('The push permission reminder could not be shown', error);
    }
  }

  private openAppSettings(): void {
    this.permissions.openAppSettings().catch((error: unknown) => console.error('App settings failed', error));
  }

  private deactivate(): void {
    void this.store.dispatch(this.session.setPushEnabled(false));
  }
}
