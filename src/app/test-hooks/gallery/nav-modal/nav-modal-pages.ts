/*
 * Provides a chain of three pages for a navigation modal. The root page shows a greeting from the
 * opener and pushes the second page, which either pushes a third or closes the modal with a
 * result. Moves between pages go through the surrounding IonNav, while closing goes through the
 * modal controller, so the result reaches the opener and not the page below.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavModalController } from '../../../components/nav-modal/nav-modal.controller';
import { Analytics } from '../../../decorators/analytics.decorator';

/**
 * The second page's template uses all seven parts. The other two pages leave some out and
 * therefore list their own.
 */
const PAGE_PARTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent, IonButton];

/** A page without a screen name, pushed last. */
@Component({
  selector: 'app-gallery-unnamed-page',
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="" /></ion-buttons>
    <ion-title>Unnamed</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding">No screen name</ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryUnnamedPage {}

/** The second page: closes the whole sheet with a result. */
@Analytics('GallerySecondPage')
@Component({
  selector: 'app-gallery-second-page',
  template: `<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="" /></ion-buttons>
    <ion-title>Second</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="choose()">Choose Anna</ion-button>
      <ion-button expand="block" fill="outline" (click)="further()">Further</ion-button>
    </ion-content>`,
  imports: PAGE_PARTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GallerySecondPage {
  /**
   * Injected without a fallback, so the page has to be created inside an ion-nav; elsewhere its
   * construction fails.
   */
  private readonly nav = inject(IonNav);
  /**
   * Closing needs the controller because the nav moves between pages within the sheet.
   */
  private readonly navModals = inject(NavModalController);

  protected choose(): void {
    // The first argument arrives at the opener as data and the second as role, so both show
    // whether the sheet was closed by a choice.
    void this.navModals.dismiss({ chosen: 'Anna' }, 'chosen');
  }

  protected further(): void {
    // The new page goes on top of the stack, and this one stays beneath it for the back button to
    // return to.
    void this.nav.push(GalleryUnnamedPage);
  }
}

/** The root page, with an input from the opener. */
@Analytics('GalleryRootPage')
@Component({
  selector: 'app-gallery-root-page',
  template: `<ion-header><ion-toolbar><ion-title>Root</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <p>{{ greeting }}</p>
      <ion-button expand="block" (click)="next()">Next</ion-button>
    </ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryRootPage {
  /**
   * Filled from the opener's componentProps under this same name; without a match there, the empty
   * text remains.
   */
  @Input() greeting = '';
  private readonly nav = inject(IonNav);

  protected next(): void {
    // Passes the class itself, which the nav instantiates; no values are handed on to the second
    // page.
    void this.nav.push(GallerySecondPage);
  }
}
