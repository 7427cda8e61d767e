/*
 * Bundles the chat page and its message text component with what their templates may use. Both are
 * declared here rather than imported, so they belong to this module alone, and since nothing is
 * exported, templates of other modules cannot use them. The routing module adds the route that
 * shows the page.
 */
import { AsyncPipe, NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { DirectivesModule } from '../../../directives/directives.module';
import { ResizedDirective } from '../../../directives/resized/resized.directive';
import { ApplicationPipesModule } from '../../../pipes/pipes.module';
import { CommunicationOverviewPageRoutingModule } from './communication-overview-routing.module';
import { CommunicationOverviewPage } from './communication-overview.page';
import { MessageTextComponent } from './components/message-text/message-text.component';
import { ListEmptyComponent } from '../../../components/list-empty/list-empty.component';
import { LoadMoreComponent } from '../../../components/load-more/load-more.component';
import { RowsBeforeDirective } from '../../../components/list-window/rows-before.directive';

/**
 * Templates of the declared components know only the tags, pipes and directives that come through
 * `imports`. Ionic components are listed one by one, so a new one used in a template must be added
 * here too. `IonIcon` finds its drawings by name, and the page's constructor registers those.
 */
@NgModule({
  declarations: [CommunicationOverviewPage, MessageTextComponent],
  imports: [
    CommunicationOverviewPageRoutingModule,
    AsyncPipe,
    ReactiveFormsModule,
    NgClass,
    TranslatePipe,
    ComponentsModule,
    ApplicationPipesModule,
    DirectivesModule,
    ResizedDirective,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonTextarea,
    IonSpinner,
    IonSkeletonText,
    ListEmptyComponent,
    LoadMoreComponent,
    RowsBeforeDirective,
  ],
})
export class CommunicationOverviewPageModule {}
