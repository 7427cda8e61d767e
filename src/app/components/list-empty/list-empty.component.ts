import { ChangeDetectionStrategy, Component, input, OnDestroy, OnInit, output, signal } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a list shows while it has no rows and is not loading: its "No results" text, or, when its load failed,
 * that it could not load (that the device is offline, when it is) with a way to try again. A failure must never
 * pass for an empty list. Once the connection comes back, a failed list asks to be loaded again by itself.
 */
@Component({
  selector: 'app-list-empty',
  template: `
    @if (failed()) {
      <p class="list-empty__text">{{ (offline() ? 'COMMON.LIST_OFFLINE' : 'COMMON.LIST_LOAD_FAILED') | translate }}</p>
      <ion-button fill="outline" size="small" (click)="retry.emit()">{{ 'COMMON.TRY_AGAIN' | translate }}</ion-button>
    } @else {
      <p class="list-empty__text">{{ noResults() | translate }}</p>
    }
  `,
  styleUrl: './list-empty.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
})
export class ListEmptyComponent implements OnInit, OnDestroy {
  /** The list's own "No results" catalogue key. */
  readonly noResults = input.required<string>();
  /** The list's latest load failed. */
  readonly failed = input(false);
  /** The user tapped "Try again", or the connection came back while the load had failed. */
  readonly retry = output<void>();

  protected readonly offline = signal(false);
  private listener?: Promise<PluginListenerHandle>;

  ngOnInit(): void {
    Network.getStatus()
      .then(({ connected }) => this.offline.set(!connected))
      .catch((error: unknown) => console.warn('The network status could not be read', error));
    this.listener = Network.addListener('networkStatusChange', ({ connected }) => {
      this.offline.set(!connected);
      if (connected && this.failed()) this.retry.emit();
    });
  }

  ngOnDestroy(): void {
    this.listener
      ?.then((handle) => handle.remove())
      .catch((error: unknown) => console.warn('The network listener could not be removed', error));
  }
}
