/*
 * Shows a sign-in page cut down to a toolbar title and one full-width button, both taking their
 * text from `LOGIN.LOGIN`.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The cold-start bench stops its clock at a visible title, heading or button reading "Log in", so
 * changing these elements can shift what it measures.
 */
@Component({
  selector: 'app-login',
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ 'LOGIN.LOGIN' | translate }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block">{{ 'LOGIN.LOGIN' | translate }}</ion-button>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, TranslatePipe],
})
export class LoginPage {}
