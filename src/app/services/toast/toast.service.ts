import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ToastController } from '@ionic/angular/toast-controller';
import { HAPTICS } from '../../native/haptics/haptics';

/** How long a toast stays, in milliseconds. */
export const TOAST_DURATION = 3000;
/** For the session-expired toast, a push received in the foreground and a created spare-parts return. */
export const LONG_TOAST_DURATION = 5000;

export type ToastPosition = 'top' | 'bottom';

/**
 * Where the toast's button leads, from the root of the route table: a path, or router commands whose first
 * entry is a path and whose further entries are one segment each.
 */
export type ToastRoute = string | readonly (string | number)[];

type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;

/** Short messages at the edge of the screen, with haptic feedback. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly haptics = inject(HAPTICS);
  private controller: Promise<ToastController> | null = null;

  /**
   * Shows `message` as given (callers pass a text already looked up in the current language). With a route,
   * the toast gets one button that opens it. With the id of an element on screen (the footer holding the
   * action that the toast answers), the toast stands clear of it, beside it at its edge of the screen. Resolves
   * once the toast is on screen and the haptic was triggered; the toast closes after its own duration.
   */
  async present(
    message: string,
    duration = TOAST_DURATION,
    position: ToastPosition = 'bottom',
    routerLink?: ToastRoute,
    clearOf?: string,
  ): Promise<void> {
    const options: ToastOptions = { duration, message, position };
    if (clearOf) options.positionAnchor = clearOf;
    const commands = routeCommands(routerLink);
    if (commands) {
      options.buttons = [{ icon: 'open-outline', handler: () => this.open(commands) }];
    }
    const toast = await (await this.toastController()).create(options);
    await toast.present();
    await this.haptics.notification();
  }

  /**
   * Loads the toast element ahead of the first toast, so that a failure while the network is gone can still be
   * shown; a failed load is tried again at the next toast.
   */
  async preload(): Promise<void> {
    await this.toastController();
  }

  /** Loaded with the first toast, out of the start-up's bundle; a failed load is tried again at the next toast. */
  private toastController(): Promise<ToastController> {
    this.controller ??= import('./toast-overlay').then(
      ({ toastControllerOf }) => toastControllerOf(this.injector),
      (failure: unknown) => {
        this.controller = null;
        throw failure;
      },
    );
    return this.controller;
  }

  private open(commands: string[]): void {
    this.router.navigate(commands).catch((error: unknown) => console.error('Toast route failed', error));
  }
}

/** Router commands from the root, each part a path segment; none for an empty route. */
function routeCommands(route: ToastRoute | undefined): string[] | undefined {
  const [path = '', ...rest] = typeof route === 'string' ? [route] : (route ?? []);
  const segments = [...String(path).split('/'), ...rest.map(String)].filter((segment) => segment !== '');
  return segments.length > 0 ? ['/', ...segments] : undefined;
}
