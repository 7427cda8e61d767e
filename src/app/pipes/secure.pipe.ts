import { Pipe, PipeTransform, inject } from '@angular/core';
import { AttachmentsActions } from '../store/attachments/actions';

/**
 * A protected file of the back end as a local address, for `[src]` through the `async` pipe. The session's
 * headers go only to the configured back ends; the app's own `assets/` pictures pass unchanged; a failure gives
 * null. Pure: a file is fetched again only when the address text changes.
 */
@Pipe({ name: 'secure', standalone: false })
export class SecurePipe implements PipeTransform {
  private readonly attachments = inject(AttachmentsActions);

  transform(url: string | null | undefined): Promise<string | null> {
    return this.attachments.getSecureUrl(url);
  }
}
