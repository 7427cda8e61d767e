/*
 * Makes the files page loadable as a lazy route: the child route with the empty path renders it at
 * whatever address loads this module. The imports supply the Ionic elements, pipes and shared
 * components that its template can use.
 */
import { AsyncPipe, JsonPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../../components/components.module';
import { ApplicationPipesModule } from '../../../pipes/pipes.module';
import { providePageModuleTranslation } from '../../../services/translation-handler/page-module-translation';
import { FilesGalleryPage } from './files-gallery.page';

/**
 * The page is declared with standalone: false, so its template resolves tags and pipes through
 * these imports; one that is dropped becomes unknown there. The translation provider is listed
 * here so that it comes with the lazily loaded module.
 */
@NgModule({
  declarations: [FilesGalleryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FilesGalleryPage }]),
    AsyncPipe,
    JsonPipe,
    ComponentsModule,
    ApplicationPipesModule,
    IonButton,
    IonContent,
    IonHeader,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class FilesGalleryPageModule {}
