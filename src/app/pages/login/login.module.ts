import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AnimationLoader, LottieComponent, provideLottieOptions } from 'ngx-lottie';
import { FormattedTextComponent } from '../../components/formatted-text/formatted-text.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { TokenSignIn } from './token-sign-in';

/**
 * The vector-animation player of the background, loaded once the page has been drawn (see the template). Its light
 * build, SVG only and without expressions, is all the backgrounds need, at half the full player's size to parse.
 */
export function playerFactory() {
  return import('lottie-web/build/player/lottie_light');
}

@NgModule({
  declarations: [LoginPage],
  imports: [
    LoginPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    TranslatePipe,
    FormattedTextComponent,
    LottieComponent,
  ],
  // The loader is provided here too, beside the options it reads, so that neither reaches the first bundle.
  providers: [provideLottieOptions({ player: playerFactory }), AnimationLoader, TokenSignIn],
})
export class LoginPageModule {}
