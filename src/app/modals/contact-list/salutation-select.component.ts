/*
 * Shows the salutation choices in a drop-down and writes the chosen key into a form control owned
 * by the parent form. The choices come from the application codes in the store, and the control
 * supplies the value displayed.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { SelectComponent } from '../../components/select/select.component';
import { Store } from '../../store';
import { selectors as applicationCodes } from '../../store/application-codes';
import { codeOptions, enterValue, SALUTATIONS } from './contact-form';

/** The required salutation of both contact forms, its choices in the language the form opened in. */
@Component({
  selector: 'app-salutation-select',
  template: `<app-select
    [label]="'ADD_CONTACT.TITLE' | translate"
    [required]="true"
    [options]="options"
    [value]="control().value"
    (changeValue)="choose($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectComponent, TranslatePipe],
})
export class SalutationSelectComponent {
  readonly control = input.required<FormControl<string>>();

  /**
   * Built once from a snapshot of the store, so codes or a language that change later do not alter
   * the choices. The inject calls work here because field initialisers run in the injection
   * context.
   */
  protected readonly options = codeOptions(
    applicationCodes.selectAll(inject(Store).getState()),
    SALUTATIONS,
    inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage,
  );

  /**
   * The control holds strings, so a numeric key is converted first.
   */
  protected choose(value: string | number): void {
    enterValue(this.control(), String(value));
  }
}
