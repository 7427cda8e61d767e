import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ThemedModalController } from './themed-modal.controller';

/** Creates and closes the intro modals (personalisation, user confirmation, release notes) as themed modals. */
@Injectable()
export class IntroModalController {
  private readonly themedModals = inject(ThemedModalController);

  create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return this.themedModals.create(options);
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.themedModals.dismiss(data, role, id);
  }
}
