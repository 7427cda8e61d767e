import { ViewportScroller } from '@angular/common';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FixedViewportScroller } from './fixed-viewport-scroller';
import { IntroModalController } from './components/controllers/intro-modal.controller';
import { ThemedModalController } from './components/controllers/themed-modal.controller';
import { ThemedSafariViewController } from './components/controllers/themed-safari-view.controller';
import { registerEnglishLocale } from './locale-data';
import { provideIonic } from './provide-ionic';
import { provideApi } from './session/provide-api';
import { AuthService } from './session/auth.service';
import { provideTestHooks } from './test-hooks/test-hooks';
import { providePushListeners } from './live/push/push-listeners.provider';

/**
 * The root module. It leaves out the shared UI kit's ComponentsModule: importing it here would put every shared
 * component into the first bundle; the pages import it, and it provides the modal controllers listed here too.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic(),
    // A shown page is reused only for the same route with the same parameters.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ViewportScroller, useClass: FixedViewportScroller },
    // The catalogues are the app's own files, registered by the start-up with the fallback language: named here,
    // the fallback would have the service run its loading pipeline while the store is being built. A key English
    // lacks too shows as itself.
    provideTranslateService(),
    // The token interceptor, then the transport interceptor.
    provideApi(AuthService),
    ThemedModalController,
    IntroModalController,
    ThemedSafariViewController,
    providePushListeners(),
    provideTestHooks(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // The other languages' conventions load with their catalogues, off the start-up's critical path.
    registerEnglishLocale();
  }
}
