import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LOCAL_FILES } from '../local-files/local-files.token';
import { PreferencesDraftVault } from './preferences-draft-vault';
import { WebDraftVault } from './web-draft-vault';
import type { DraftVault } from './draft-vault';

export const DRAFT_VAULT = new InjectionToken<DraftVault>('DraftVault', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new PreferencesDraftVault(inject(LOCAL_FILES)) : inject(WebDraftVault),
});
