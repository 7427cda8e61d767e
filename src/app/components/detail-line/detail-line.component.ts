import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/** One line of a detail page's read-only card: the label's text above the value; the last line has no rule. */
@Component({
  selector: 'app-detail-line',
  template: `<ion-item [lines]="last() ? 'none' : 'full'">
    <ion-label class="ion-text-wrap">
      <p class="detail-label">{{ label() | translate }}</p>
      <div class="detail-value">{{ value() }}</div>
    </ion-label>
  </ion-item>`,
  styleUrl: './detail-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, TranslatePipe],
})
export class DetailLineComponent {
  /** The catalogue key of the label. */
  readonly label = input.required<string>();
  readonly value = input<string | number | null | undefined>();
  readonly last = input(false);
}
