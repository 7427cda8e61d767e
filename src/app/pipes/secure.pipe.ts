import { OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { AttachmentsActions } from '../store/attachments/actions';

/**
 * A protected file of the back end as a local address, for `[src]` through the `async` pipe. The session's
 * headers go only to the configured back ends; the app's own `assets/` pictures pass unchanged; a failure gives
 * null. Pure: a file is fetched again only when the address text changes. The local address it made is freed
 * when a newer picture replaces it and when its view is destroyed, so pictures do not pile up in memory.
 */
@Pipe({ name: 'secure' })
export class SecurePipe implements PipeTransform, OnDestroy {
  private readonly attachments = inject(AttachmentsActions);
  private shown: string | null = null;
  private latest = 0;
  private destroyed = false;

  async transform(url: string | null | undefined): Promise<string | null> {
    const request = ++this.latest;
    const local = await this.attachments.getSecureUrl(url);
    // A picture that arrives after a newer one was asked for, or after the view went, is never shown.
    if (this.destroyed || request !== this.latest) {
      this.attachments.releaseSecureUrl(local);
      return null;
    }
    this.attachments.releaseSecureUrl(this.shown);
    this.shown = local;
    return local;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.attachments.releaseSecureUrl(this.shown);
    this.shown = null;
  }
}
