/*
 * Opens modals through one controller and keeps their outcome in signals. The agreement and swipe
 * help follow the same path: create, present, wait for the dismissal, then turn the data into text
 * for the page. Agreement answers are also remembered by type and passed to the next opening. The
 * success overlay goes through the animation service instead and is closed by a timer, and the
 * language modal reports nothing back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { AgreementPage, AgreementPageModule } from '../../../modals/agreement/agreement.module';
import { AgreementType } from '../../../modals/agreement/agreement.page';
import { ChangeLanguagePage, ChangeLanguagePageModule } from '../../../modals/change-language/change-language.module';
import {
  SwipeInformationPage,
  SwipeInformationPageModule,
} from '../../../modals/swipe-information/swipe-information.module';
import { AnimationService } from '../../../services/animation/animation.service';
import { TranslateService } from '@ngx-translate/core';

/** Opens the shared modals as their callers do and shows what each closed with. */
@Component({
  selector: 'app-modals-gallery',
  templateUrl: './modals.gallery.html',
  imports: [
    ComponentsModule,
    AgreementPageModule,
    ChangeLanguagePageModule,
    SwipeInformationPageModule,
    IonContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalsGallery {
  protected readonly result = signal('none yet');
  /**
   * One agreement starts open and the other accepted, so both starting states can be shown without
   * a click.
   */
  protected readonly accepted = signal<Readonly<Record<AgreementType, boolean>>>({ license: false, privacy: true });

  private readonly modals = inject(ThemedModalController);
  private readonly animation = inject(AnimationService);
  private readonly translate = inject(TranslateService);

  /**
   * With the initial values, license opens with isAccepted false. If the modal closes with true,
   * that is stored under license, and the next opening passes true.
   */
  protected async openAgreement(agreementType: AgreementType, hideAgreeButton = false): Promise<void> {
    const modal = await this.modals.create({
      component: AgreementPage,
      componentProps: { agreementType, hideAgreeButton, isAccepted: this.accepted()[agreementType] },
    });
    await modal.present();
    // Resolves as the modal begins to close. Closing without data gives undefined, which the next
    // line shows as the text "undefined".
    const { data } = await modal.onWillDismiss<boolean>();
    this.result.set(String(data));
    // The type test lets an explicit false through but ignores a dismissal without an answer, so
    // closing the modal that way keeps the earlier state.
    if (typeof data === 'boolean') this.accepted.update((accepted) => ({ ...accepted, [agreementType]: data }));
  }

  protected async openSwipeHelp(): Promise<void> {
    const modal = await this.modals.create({ component: SwipeInformationPage });
    await modal.present();
    // Waiting for the dismissal lets the page show data from this modal too; without any, the text
    // is "undefined".
    const { data } = await modal.onWillDismiss();
    this.result.set(String(data));
  }

  /** As a sender does: the overlay stays while the work runs, and the sender closes it. */
  protected async showSuccess(): Promise<void> {
    // Translated at the time of the click, so the message is in the language then in use.
    const message = this.translate.instant('INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE');
    await this.animation.present('inquiry-request.gif', 'inquiry-request-dark.gif', message, true);
    // The timer starts after present has resolved, so the four seconds do not include the time
    // spent presenting. This method returns before the overlay is closed.
    setTimeout(() => void this.animation.dismiss(), 4000);
  }

  protected async openLanguages(): Promise<void> {
    // No dismissal is awaited here, so the result text stays as the previous modal left it.
    const modal = await this.modals.create({ component: ChangeLanguagePage });
    await modal.present();
  }
}
