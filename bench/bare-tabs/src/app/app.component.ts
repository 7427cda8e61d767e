/*
 * Hosts the router outlet and hands the compiled-in English catalogue to the translation service,
 * so that texts need no request.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import en from '../../../../src/locales/en.json';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet /></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  constructor() {
    // The key `en` has to match the `lang` and `fallbackLang` set in `bareConfig`, or the pages
    // would show raw translation keys.
    inject(TranslateService).setTranslation('en', en);
  }
}
