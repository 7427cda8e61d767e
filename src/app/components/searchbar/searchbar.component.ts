import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Subject, debounceTime } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';

/** How long the text must stay unchanged before a change is reported. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The change event of the field: the new text is its `detail.value` and the `value` of its target. */
export type SearchChange = CustomEvent<{ value?: string | null }>;

/**
 * The search field of the list pages. It keeps the text being typed and reports a change once the text has
 * stayed unchanged for 500 ms, so a burst of typing gives one report with the last text.
 */
@Component({
  selector: 'app-searchbar',
  templateUrl: './searchbar.component.html',
  styleUrl: './searchbar.component.scss',
  imports: [IonSearchbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchbarComponent implements OnInit {
  /** The text the field starts with; later changes are not shown. */
  readonly value = input<string | null>();
  readonly mode = input<'ios' | 'md'>('ios');
  readonly showCancelButton = input<'always' | 'focus' | 'never'>('always');
  readonly valueChange = output<SearchChange>();
  // The name the list pages bind; no native `cancel` event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly cancel = output<void>();

  /** The text the field edits. */
  protected readonly input = signal('');

  private readonly field = viewChild.required(IonSearchbar, { read: ElementRef<HTMLIonSearchbarElement> });
  private readonly changes = new Subject<SearchChange>();

  constructor() {
    this.changes
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((change) => this.valueChange.emit(change));
  }

  ngOnInit(): void {
    this.input.set(this.value() ?? '');
  }

  /** Puts the cursor into the field. */
  focus(): void {
    this.field()
      .nativeElement.setFocus()
      .catch((error: unknown) => console.warn('Focusing the search field failed', error));
  }

  protected typed(change: SearchChange): void {
    this.input.set(change.detail.value ?? '');
    this.changes.next(change);
  }

  protected onCancel(): void {
    this.cancel.emit();
  }

  /** Without this, the hide key of an iPad's keyboard leaves the field in editing state. */
  protected onBlur(): void {
    this.field()
      .nativeElement.getInputElement()
      .then((inner: HTMLInputElement) => inner.blur())
      .catch((error: unknown) => console.warn('Leaving the search field failed', error));
  }
}
