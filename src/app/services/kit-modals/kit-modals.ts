import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The UI kit's modal controller, loaded on first use out of the start-up's bundle: with it comes the modal
 * element, which no first screen shows. A failed load is tried again at the next use.
 */
@Injectable({ providedIn: 'root' })
export class KitModals {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | null = null;

  get(): Promise<ModalController> {
    this.controller ??= import('./modal-overlay').then(
      ({ modalControllerOf }) => modalControllerOf(this.injector),
      (failure: unknown) => {
        this.controller = null;
        throw failure;
      },
    );
    return this.controller;
  }
}
