import { DestroyRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

/** Above the tab shell's handlers, equal to the case detail's: the detail page on top is the one that runs. */
const DETAIL_BACK_PRIORITY = 10;

/**
 * The hardware back button of a detail page that a push or a notification can open with nothing under it:
 * back when the stack can go back, else to `fallbackUrl`. Held while the page exists. Call it in the page's
 * injection context.
 */
export function holdDetailBackButton(fallbackUrl: string): void {
  const navigation = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  const handler = inject(Platform).backButton.subscribeWithPriority(DETAIL_BACK_PRIORITY, () => {
    if (outlet?.canGoBack()) void navigation.back();
    else void navigation.navigateBack(fallbackUrl);
  });
  inject(DestroyRef).onDestroy(() => handler.unsubscribe());
}
