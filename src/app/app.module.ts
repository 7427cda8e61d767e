import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IntroModalController } from './components/controllers/intro-modal.controller';
import { ThemedModalController } from './components/controllers/themed-modal.controller';
import { ThemedSafariViewController } from './components/controllers/themed-safari-view.controller';
import { registerAppLocales } from './locale-data';
import { provideApi } from './services/api/provide-api';
import { AuthService } from './services/auth/auth.service';
import { provideTestHooks } from './test-hooks/test-hooks';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    // A shown page is reused only for the same route with the same parameters.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The catalogues are compiled in and registered at start; a key English lacks too shows as itself.
    provideTranslateService({ fallbackLang: environment.defaultLanguage }),
    // The token interceptor, then the transport interceptor.
    provideApi(AuthService),
    ModalController,
    ThemedModalController,
    IntroModalController,
    ThemedSafariViewController,
    provideTestHooks(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    registerAppLocales();
  }
}
