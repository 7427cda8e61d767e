import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, signal } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { SecurePipe } from '../../pipes/secure.pipe';
import { PictureRefetch } from './picture-refetch';

/** What decides the address a picture is fetched from. */
interface FetchCause {
  src: string;
  token: string | null;
  reconnections: number;
}

/**
 * A picture the back end serves only to signed-in users (or one of the app's own `assets/` pictures), fetched
 * with the session's headers by the `secure` pipe. It is fetched again when the access token takes a value the
 * picture has not seen or the device comes back online; a flat grey stands in until it has loaded once.
 */
@Component({
  selector: 'app-image',
  templateUrl: './image.component.html',
  styleUrl: './image.component.scss',
  imports: [AsyncPipe, SecurePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.loading]': 'loading()' },
})
export class ImageComponent {
  /** A back-end address (a resized picture) or a path under `assets/`. */
  readonly src = input.required<string>();

  private readonly refetch = inject(PictureRefetch);
  private readonly seenTokens = new Set<string | null>();

  /** The address the picture is fetched from: `src`, with a random query after each refetch. */
  protected readonly randomizedSrc = linkedSignal<FetchCause, string>({
    source: () => ({ src: this.src(), token: this.refetch.accessToken(), reconnections: this.refetch.reconnections() }),
    computation: (cause, previous) => {
      const newToken = !this.seenTokens.has(cause.token);
      this.seenTokens.add(cause.token);
      // The token of the moment is the first one seen: the first fetch, and a new `src`, use `src` as it is.
      if (!previous || previous.source.src !== cause.src) return cause.src;
      if (newToken || cause.reconnections !== previous.source.reconnections) {
        return `${cause.src}?${Math.round(Math.random() * 1000)}`;
      }
      return previous.value;
    },
  });
  /** True until the picture has been shown once. */
  protected readonly loading = signal(true);

  protected loaded(): void {
    this.loading.set(false);
  }
}
