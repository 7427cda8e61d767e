import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { Analytics } from '../../decorators/analytics.decorator';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { ThemeHandler } from '../../components/controllers/theme';
import { playStorePage } from './store-address';

/** Tells the user that this version is no longer supported and leads to the current one in the app store. */
@Analytics('UpdatePage')
@Component({
  selector: 'app-update',
  templateUrl: './update.page.html',
  styleUrls: ['../out-of-service/out-of-service.scss', './update.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpdatePage {
  private readonly platform = inject(APP_PLATFORM);
  protected readonly dark = inject(ThemeHandler).dark;

  /** The store's name, in the language current when the page is created. */
  protected readonly description = {
    store: inject(TranslateService).instant(this.platform.name === 'ios' ? 'UPDATE.APP_STORE' : 'UPDATE.PLAY_STORE'),
  };

  /** Opens the app's page in the platform's store, outside the app; the app stays on this screen. */
  protected async update(): Promise<void> {
    try {
      if (this.platform.name === 'ios') {
        await this.platform.openExternal(environment.appStoreURL);
      } else if (this.platform.name === 'android') {
        await this.platform.openExternal(playStorePage(await this.platform.packageId()));
      }
    } catch (error: unknown) {
      // Nothing to tell the user: the button can be tapped again.
      console.warn('The app store could not be opened', error);
    }
  }
}
