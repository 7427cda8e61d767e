/*
 * Builds the application's providers around a route table passed in as a parameter, so that
 * different sets of pages can run on the same machinery.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, Routes, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { routes } from './routes';

/** The bare machinery: zoneless Angular, the kit, its routing and the translation service, with `pages`. */
export function bareConfig(pages: Routes): ApplicationConfig {
  // Without zone.js, a view updates on signals, template events or an explicit mark, not after
  // arbitrary async work. Preloading fetches the remaining lazy pages once the first navigation is
  // done, so later tab switches need not wait for them.
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({}),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(pages, withPreloading(PreloadAllModules)),
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    ],
  };
}

export const appConfig: ApplicationConfig = bareConfig(routes);
