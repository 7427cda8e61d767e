import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiService } from '../services/api/api.service';

/** Tells the back end that the app is in use, so that it synchronises the user's data with its CRM. */
@Injectable({ providedIn: 'root' })
export class InUsePing {
  private readonly api = inject(ApiService);

  /** The answer is not read; a failure is only logged. */
  send(): void {
    lastValueFrom(this.api.addByUrl(`${environment.apiURL}/customerportal/v1/frontend/notification/login`), {
      defaultValue: undefined,
    }).catch((error: unknown) => console.info('The in-use ping failed', error));
  }
}
