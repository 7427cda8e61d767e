import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { DirectivesModule } from '../../directives/directives.module';
import { formChanges } from '../../utils/form-changes';
import { FormRowComponent } from '../form-row/form-row.component';

/**
 * A form's free-text message: a titled box that grows with what is typed, keeps to its limit and counts against
 * it, with the keyboard of prose (sentences capitalised, corrected and completed). The field's id is also its test
 * name.
 */
@Component({
  selector: 'app-message-box',
  templateUrl: './message-box.component.html',
  styleUrl: './message-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, DirectivesModule, TranslatePipe, FormRowComponent, IonTextarea],
  host: { class: 'field' },
})
export class MessageBoxComponent {
  readonly control = input.required<FormControl<string>>();
  /** The catalogue key of its title. */
  readonly label = input.required<string>();
  readonly inputId = input.required<string>();
  readonly limit = input.required<number>();
  readonly required = input(false, { transform: booleanAttribute });
  /** How many lines it shows while it holds less. */
  readonly rows = input(15);
  /** What is wrong with the text, shown under it; and whether to mark the box before there is anything to say. */
  readonly error = input<string | null>(null);
  readonly invalid = input(false, { transform: booleanAttribute });

  private readonly changes = formChanges(this.control);
  protected readonly length = computed(() => (this.changes(), this.control().value.length));
}
