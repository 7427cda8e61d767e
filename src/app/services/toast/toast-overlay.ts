import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';

/**
 * The UI kit's toast controller, with the icon of a toast's button registered. Loaded with the first toast
 * (see ToastService): the toast element and its icon are not needed before.
 */
export function toastControllerOf(injector: Injector): ToastController {
  addIcons({ 'open-outline': openOutline });
  return injector.get(ToastController);
}
