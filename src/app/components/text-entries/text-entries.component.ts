import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { DirectivesModule } from '../../directives/directives.module';
import { formChanges } from '../../utils/form-changes';
import { FormRowComponent } from '../form-row/form-row.component';
import { TextEntry } from './text-entry';

/**
 * The text entries of a form, each a titled row with its field and its counter: the field keeps to the entry's
 * limit, and an e-mail entry says so under it while it holds no address. Each field's id and test name are the
 * form's prefix and the control's name; each row's test name is the control's name and `-row`.
 *
 * Autocorrection is set as an attribute and only to turn it on: the browser's own boolean `autocorrect` property
 * of elements takes a bound "off" for true.
 */
@Component({
  selector: 'app-text-entries',
  templateUrl: './text-entries.component.html',
  styleUrl: './text-entries.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, DirectivesModule, TranslatePipe, FormRowComponent, IonInput],
})
export class TextEntriesComponent {
  /** The form that holds the entries' controls, each of text. */
  readonly form = input.required<FormGroup>();
  readonly entries = input.required<readonly TextEntry[]>();
  readonly prefix = input.required<string>();
  /** When a wrong e-mail address is pointed out: from the first change typed, or once the user left the field. */
  readonly flagErrors = input<'edited' | 'left'>('edited');

  private readonly formEvents = formChanges(this.form);

  protected controlOf(entry: TextEntry): FormControl<string> {
    return this.form().controls[entry.control] as FormControl<string>;
  }

  protected lengthOf(entry: TextEntry): number {
    this.formEvents();
    return this.controlOf(entry).value.length;
  }

  protected flagsError(entry: TextEntry): boolean {
    this.formEvents();
    const control = this.controlOf(entry);
    const noticed = this.flagErrors() === 'edited' ? control.dirty : control.touched;
    return entry.kind === 'email' && noticed && control.hasError('email');
  }
}
