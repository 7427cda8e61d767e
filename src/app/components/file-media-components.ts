import { AsyncPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AttachmentChatComponent } from './attachment-chat/attachment-chat.component';
import { AttachmentSettingsComponent } from './attachment-settings/attachment-settings.component';
import { AttachmentComponent } from './attachment/attachment.component';
import { AudioPlayerComponent } from './audio-player/audio-player.component';
import { AudioRecorderComponent } from './audio-recorder/audio-recorder.component';
import { MediaItemComponent } from './media-item/media-item.component';

/** The shared components for documents and media, declared and exported by `ComponentsModule`. */
export const FILE_MEDIA_COMPONENTS = [
  AttachmentComponent,
  AttachmentSettingsComponent,
  AttachmentChatComponent,
  MediaItemComponent,
  AudioPlayerComponent,
  AudioRecorderComponent,
];

/** What their templates use beyond the pipes, the directives and the translation pipe. */
export const FILE_MEDIA_IMPORTS = [
  AsyncPipe,
  IonButton,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRange,
  IonSpinner,
];
