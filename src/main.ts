import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppModule } from './app/app.module';
import { openDraftsAhead } from './app/native/draft-vault/web-draft-vault';

// The drafts' database opens while the app is set up, not after: the stored state is read back from it.
if (!Capacitor.isNativePlatform()) openDraftsAhead();

// The app starts in a task of its own, after the one that evaluated its scripts: one long task less at start,
// so the browser can paint and answer input in between.
setTimeout(() => {
  // Production mode is the build's: optimised builds (production and the test build) run without dev checks.
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
});
