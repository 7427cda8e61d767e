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

/** Opens the shared modals as their callers do and shows what each closed with. */
@Component({
  selector: 'app-modals-gallery',
  templateUrl: './modals.gallery.html',
  imports: [
    ComponentsModule,
    AgreementPageModule,
    ChangeLanguagePageModule,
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
  protected readonly accepted = signal<Readonly<Record<AgreementType, boolean>>>({ license: false, privacy: true });

  private readonly modals = inject(ThemedModalController);

  protected async openAgreement(agreementType: AgreementType, hideAgreeButton = false): Promise<void> {
    const modal = await this.modals.create({
      component: AgreementPage,
      componentProps: { agreementType, hideAgreeButton, isAccepted: this.accepted()[agreementType] },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<boolean>();
    this.result.set(String(data));
    if (typeof data === 'boolean') this.accepted.update((accepted) => ({ ...accepted, [agreementType]: data }));
  }

  protected async openLanguages(): Promise<void> {
    const modal = await this.modals.create({ component: ChangeLanguagePage });
    await modal.present();
  }
}
