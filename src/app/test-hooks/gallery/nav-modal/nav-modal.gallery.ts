/*
 * Opens a sheet that starts at the root page and waits until it closes, however many pages were
 * pushed meanwhile. The greeting travels in through the component properties, and the chosen name
 * and role come back with the dismissal and are joined into one line of text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { NavModalController } from '../../../components/nav-modal/nav-modal.controller';
import { GalleryRootPage } from './nav-modal-pages';

/** Opens a navigation modal as the pickers do and shows what it closed with. */
@Component({
  selector: 'app-nav-modal-gallery',
  template: `<ion-header><ion-toolbar><ion-title>Navigation modal</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <p data-test="result">Result: {{ result() }}</p>
      <ion-button expand="block" (click)="openSheet()">Open sheet</ion-button>
    </ion-content>`,
  imports: [ComponentsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavModalGallery {
  protected readonly result = signal('none yet');
  private readonly navModals = inject(NavModalController);

  protected async openSheet(): Promise<void> {
    // The property name greeting has to match the root page's input. The class is set here so that
    // the result line can check that it reached the modal element.
    const modal = await this.navModals.create({
      component: GalleryRootPage,
      componentProps: { greeting: 'Hello from the opener' },
      cssClass: 'gallery-sheet',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<{ chosen: string }>();
    // Choosing Anna gives "Anna (chosen), sheet true" when the modal carries the class. Data is
    // optional because a sheet can close without a choice, which reads as "nothing"; a missing
    // role reads as "no role".
    this.result.set(`${data?.chosen ?? 'nothing'} (${role ?? 'no role'}), sheet ${modal.classList.contains('gallery-sheet')}`);
  }
}
