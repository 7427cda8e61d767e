import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { Platform } from '@ionic/angular/platform';
import { Style } from '@capacitor/status-bar';
import { DARK_MODE_QUERY } from '../../native/color-scheme/dark-mode-query';
import { STATUS_BAR } from '../../native/status-bar/status-bar-control';
import { AnalyticsService } from '../../services/analytics/analytics.service';
import { KitModals } from '../../services/kit-modals/kit-modals';

/** Modals on screen, the closing one included; the UI kit hides created-but-unshown and inline closed ones. */
const OPEN_MODALS = 'ion-modal:not(.overlay-hidden)';

/**
 * Creates the app's modals. Each reports its screen name when it is about to be presented. On iPhones, where
 * a modal is a card over a dark backdrop, the status bar keeps light content while modals are open and
 * returns to the theme's style when the last one closes.
 */
@Injectable()
export class ThemedModalController {
  private readonly modals = inject(KitModals);
  private readonly platform = inject(Platform);
  private readonly analytics = inject(AnalyticsService);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly darkModeQuery = inject(DARK_MODE_QUERY);
  private readonly document = inject(DOCUMENT);

  /** The created modal, not yet presented: the caller presents it and waits for its result. */
  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await (await this.modals.get()).create(options);
    // A navigating modal's holder carries no screen name; its inner pages report themselves.
    modal.addEventListener('ionModalWillPresent', () => this.analytics.reportScreenOf(options.component), {
      once: true,
    });
    if (this.platform.is('ios') && this.platform.is('mobile')) {
      this.keepStatusBarLightWhileOpen(modal);
    }
    return modal;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.modals.get()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.modals.get()).getTop();
  }

  /**
   * The reactions start when the modal is presented and end when it closes, so a modal that is created but never
   * presented (the caller dropped it) sets nothing and holds no listener.
   */
  private keepStatusBarLightWhileOpen(modal: HTMLIonModalElement): void {
    // The backdrop is dark whatever the system's preference, so each change only re-applies the style.
    const reapply = () => this.setStyle(Style.Dark);
    modal.addEventListener(
      'ionModalWillPresent',
      () => {
        reapply();
        this.darkModeQuery?.addEventListener('change', reapply);
        modal.addEventListener(
          'ionModalWillDismiss',
          () => {
            this.darkModeQuery?.removeEventListener('change', reapply);
            if (this.document.querySelectorAll(OPEN_MODALS).length === 1) {
              this.setStyle(this.document.body.classList.contains('dark') ? Style.Dark : Style.Light);
            }
          },
          { once: true },
        );
      },
      { once: true },
    );
  }

  /** Nobody waits for the status bar; a refusal changes nothing about the modal. */
  private setStyle(style: Style): void {
    this.statusBar.setStyle({ style }).catch((error: unknown) => console.warn('Status bar style failed', error));
  }
}
