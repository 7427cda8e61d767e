import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The app starts in a task of its own, after the one that evaluated its scripts: one long task less at start,
// so the browser can paint and answer input in between.
setTimeout(() => {
  // Production mode is the build's: optimised builds (production and the test build) run without dev checks.
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
});
