import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The app's sign-in page as the kit draws it, without its behaviour: language button, welcome, logo, actions. */
@Component({
  selector: 'app-login',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button [attr.aria-label]="'SETTINGS.LANGUAGE' | translate">
            <svg slot="icon-only" viewBox="0 0 512 512" aria-hidden="true">
              <path
                d="M48 112h288M192 64v48M272 448l96-224 96 224M301.5 384h133M281.3 112S257 206 199 277 80 384 80 384"
              />
              <path d="M256 336s-35-27-72-75-56-85-56-85" />
            </svg>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="welcome">
        <h1 [innerHTML]="'LOGIN.WELCOME' | translate"></h1>
        <img class="logo" src="assets/images/my-orbelan_black.svg" alt="my Orbelan" />
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="actions">
        <p class="subtitle" [innerHTML]="'LOGIN.SUBTITLE' | translate"></p>
        <ion-button expand="block">{{ 'LOGIN.LOGIN' | translate }}</ion-button>
        <ion-button expand="block" fill="clear">{{ 'LOGIN.FORGOT_PASSWORD' | translate }}</ion-button>
        <ion-button expand="block" fill="clear">{{ 'LOGIN.REGISTER_ACCOUNT' | translate }}</ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    svg {
      width: 1.8em;
      height: 1.8em;
      fill: none;
      stroke: currentColor;
      stroke-width: 32px;
      stroke-linecap: round;
    }
    .welcome {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 0 24px;
      text-align: center;
    }
    h1 {
      font-size: 1.6rem;
      font-weight: 600;
      margin: 0 0 16px;
    }
    .logo {
      width: 100%;
      max-width: 260px;
    }
    .actions {
      padding: 0 24px 16px;
    }
    .subtitle {
      text-align: center;
      margin: 0 0 12px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonFooter, TranslatePipe],
})
export class LoginPage {}
