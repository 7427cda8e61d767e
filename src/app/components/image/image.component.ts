import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { Subscription } from 'rxjs';
import { Store } from '../../store';
import { AsyncPipe } from '@angular/common';
import { SecurePipe } from '../../pipes/secure.pipe';

/**
 * A picture the back end serves only to signed-in users (or one of the app's own `assets/` pictures), fetched
 * with the session's headers by the `secure` pipe. It is fetched again when the access token changes or the
 * device comes back online; a flat grey stands in until it has loaded once.
 */
@Component({
  selector: 'app-image',
  templateUrl: './image.component.html',
  styleUrl: './image.component.scss',
  imports: [AsyncPipe, SecurePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.loading]': 'loading()' },
})
export class ImageComponent implements OnInit, OnDestroy {
  /** A back-end address (a resized picture) or a path under `assets/`. */
  readonly src = input.required<string>();

  private readonly store = inject(Store);
  private tokenSubscription?: Subscription;
  private networkListener?: Promise<PluginListenerHandle>;

  /** The address the picture is fetched from: `src`, with a random query after each refetch. */
  protected readonly randomizedSrc = linkedSignal(() => this.src());
  /** True until the picture has been shown once. */
  protected readonly loading = signal(true);

  ngOnInit(): void {
    const seen = new Set<string | null>();
    this.tokenSubscription = this.store
      .select((root) => root.session.accessToken)
      .subscribe((token) => {
        // The token of the moment is the first one seen: the first fetch uses `src` as it is.
        if (seen.size > 0 && !seen.has(token)) this.refetch();
        seen.add(token);
      });
    this.networkListener = Network.addListener('networkStatusChange', ({ connected }: ConnectionStatus) => {
      if (connected) this.refetch();
    });
  }

  ngOnDestroy(): void {
    this.tokenSubscription?.unsubscribe();
    this.networkListener
      ?.then((listener) => listener.remove())
      .catch((error: unknown) => console.warn('The network listener could not be removed', error));
  }

  protected loaded(): void {
    this.loading.set(false);
  }

  /** A new address text makes the pure `secure` pipe fetch the picture again, with the current token. */
  private refetch(): void {
    this.randomizedSrc.set(`${this.src()}?${Math.round(Math.random() * 1000)}`);
  }
}
