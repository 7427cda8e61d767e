import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The UI kit's modal controller, for the whole app: loaded with the first modal (see KitModals). */
export function modalControllerOf(root: EnvironmentInjector): ModalController {
  return createEnvironmentInjector([ModalController], root).get(ModalController);
}
