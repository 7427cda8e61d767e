import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// Production mode is the build's: optimised builds (production and the test build) run without dev checks.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
