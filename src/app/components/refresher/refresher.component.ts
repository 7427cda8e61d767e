import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** The pull to refresh; `target.complete()` ends the spinner once the load has run. */
export type RefreshEvent = Event & { target: HTMLIonRefresherElement };

/**
 * Pull to refresh at the top of a page's content, with the platform's spinner while the page reloads. The page
 * completes the event once its load has run. The host sits in the content's fixed slot and takes no box of its
 * own; the refresher finds its content as its closest one.
 */
@Component({
  selector: 'app-refresher',
  template: `
    <ion-refresher slot="fixed" [disabled]="disabled()" (ionRefresh)="refresh.emit($any($event))">
      <ion-refresher-content />
    </ion-refresher>
  `,
  host: { slot: 'fixed' },
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
})
export class RefresherComponent {
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly refresh = output<RefreshEvent>();
}
