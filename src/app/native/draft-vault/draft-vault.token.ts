import { InjectionToken, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PreferencesDraftVault } from './preferences-draft-vault';
import { WebDraftVault } from './web-draft-vault';
import type { DraftVault } from './draft-vault';

export const DRAFT_VAULT = new InjectionToken<DraftVault>('DraftVault', {
  providedIn: 'root',
  factory: () => {
    if (!Capacitor.isNativePlatform()) return inject(WebDraftVault);
    const injector = inject(Injector);
    // The local files, with their MIME table, load once a draft lets a file go, not with the first bundle.
    return new PreferencesDraftVault(() =>
      import('../local-files/local-files.token').then(({ LOCAL_FILES }) => injector.get(LOCAL_FILES)),
    );
  },
});
