import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import { NavModalComponent } from './nav-modal.component';

/**
 * Creates modals whose page can lead on to further pages inside the same sheet; the sheet closes with one
 * result for its opener. A page anywhere in the stack closes it with `dismiss`. Provided at the root: the
 * pages inside a modal see the root's providers, not those of the module that opened it.
 */
@Injectable({ providedIn: 'root' })
export class NavModalController {
  private readonly themedModals = inject(ThemedModalController);

  /** The created modal, not yet presented; every option but the page and its inputs passes unchanged. */
  create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return this.themedModals.create({
      ...options,
      component: NavModalComponent,
      componentProps: { component: options.component, componentProps: options.componentProps },
    });
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.themedModals.dismiss(data, role, id);
  }
}
