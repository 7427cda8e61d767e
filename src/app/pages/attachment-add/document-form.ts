import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, documentTextOutline } from 'ionicons/icons';
import { LOCALES } from '../../../locales';
import { ChipItem } from '../../components/chip/chip-item';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Store } from '../../store';
import { Outcome } from '../../outcome/outcome';
import { selectCustomerCategory, selectors as categorySelectors } from '../../store/library-categories';
import { LibraryCategoriesActions } from '../../store/library-categories/actions';

/** The most characters of a document's name. */
export const NAME_LIMIT = 50;
/** The most characters of a new sub-category's name. */
export const CATEGORY_LIMIT = 20;

/** The fields of the document form. */
export interface DocumentFormValue {
  attachmentName: string;
  /** Language codes in the order of choosing. */
  languages: string[];
  /** The id of the `customer` library category. */
  parentCategory: number | null;
  /** The chosen sub-category's name. */
  childCategory: string;
}

/**
 * The document form that the add and the edit modal share: the name, the languages of the content and one
 * sub-category inside "Own documents", where the user may also create (and rename) one new sub-category.
 */
@Directive()
export abstract class DocumentFormPage implements OnInit {
  protected readonly store = inject(Store);
  protected readonly translate = inject(TranslateService);
  private readonly modals = inject(ThemedModalController);
  private readonly alerts = inject(AlertController);
  private readonly libraryCategories = inject(LibraryCategoriesActions);

  protected readonly locales = LOCALES;
  protected readonly nameLimit = NAME_LIMIT;
  readonly form = new FormGroup({
    attachmentName: new FormControl('', { nonNullable: true }),
    languages: new FormControl<string[]>([], { nonNullable: true }),
    parentCategory: new FormControl<number | null>(null),
    childCategory: new FormControl('', { nonNullable: true }),
  });
  protected readonly value = signal<DocumentFormValue>(this.form.getRawValue());

  protected readonly parentChip = signal<ChipItem | null>(null);
  /** The sub-category the user created in this modal; never stored, gone when the modal closes. */
  private readonly newCategory = signal<string | null>(null);
  private readonly categories = this.store.selectSignal(categorySelectors.selectAll);
  /** Nothing while the sub-categories are not loaded (or failed to load). */
  protected readonly childChips = computed((): ChipItem[] | undefined => {
    const parentId = this.value().parentCategory;
    const children = this.categories().find((category) => category.id === parentId)?.children;
    const created = this.newCategory();
    if (!children && created === null) return undefined;
    const chips: ChipItem[] = (children ?? []).map((name) => ({ value: name, label: name }));
    return created === null ? chips : [...chips, { value: created, label: created, editable: true }];
  });
  /** A save is running: a second one is not started. */
  private readonly saving = signal(false);
  protected readonly canSave = computed(() => {
    const { attachmentName, parentCategory, childCategory } = this.value();
    return (
      attachmentName.length > 0 && parentCategory !== null && childCategory !== '' && this.isReady() && !this.saving()
    );
  });

  constructor() {
    addIcons({ addCircleOutline, documentTextOutline });
    this.form.valueChanges.subscribe(() => this.value.set(this.form.getRawValue()));
  }

  ngOnInit(): void {
    this.form.patchValue({ attachmentName: this.initialName() });
    const parent = selectCustomerCategory(this.store.getState());
    if (parent) {
      this.parentChip.set({ value: parent.id, label: `DOCUMENTS.CATEGORIES.${parent.categoryKey}` });
      this.form.patchValue({ parentCategory: parent.id });
      void this.store.dispatch(this.libraryCategories.fetchChildren(parent.id));
    }
    this.open();
  }

  protected abstract initialName(): string;

  /** What the modal does at opening beyond the common form. */
  protected abstract open(): void;

  /** Whether Save may run beyond the form's rules. */
  protected isReady(): boolean {
    return true;
  }

  abstract save(): Promise<void>;

  selectLang(code: string | number): void {
    const languages = this.value().languages;
    const value = String(code);
    this.form.patchValue({
      languages: languages.includes(value) ? languages.filter((chosen) => chosen !== value) : [...languages, value],
    });
  }

  isLangSelected(code: string): boolean {
    return this.value().languages.includes(code);
  }

  selectChild(name: string | number): void {
    this.form.patchValue({ childCategory: String(name) });
  }

  isChildSelected(name: string | number): boolean {
    return this.value().childCategory === String(name);
  }

  /** Prompts for the new sub-category's name (a rename of it when it exists); a confirmed name is chosen. */
  async createCategory(name = ''): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('ATTACHMENT_ADD.CATEGORY_ADD.TITLE'),
      message: this.translate.instant('ATTACHMENT_ADD.CATEGORY_ADD.MESSAGE'),
      inputs: [
        {
          name: 'category',
          type: 'text',
          value: name,
          placeholder: this.translate.instant('ATTACHMENT_ADD.CATEGORY_ADD.CATEGORY'),
          attributes: { maxlength: CATEGORY_LIMIT },
        },
      ],
      buttons: [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('COMMON.ADD'), role: 'confirm' },
      ],
    });
    alert.addEventListener('ionAlertDidPresent', () => alert.querySelector('input')?.focus(), { once: true });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { category?: string } }>();
    const typed = data?.values?.category ?? '';
    if (role !== 'confirm' || typed.length === 0) return;
    this.newCategory.set(typed);
    this.form.patchValue({ childCategory: typed });
  }

  inputCounter(field: keyof DocumentFormValue): number {
    const value = this.value()[field];
    return typeof value === 'string' ? value.length : 0;
  }

  dismiss(): void {
    this.newCategory.set(null);
    void this.modals.dismiss();
  }

  /**
   * Runs the modal's writes and closes once every one is done. On any other outcome the modal stays open with
   * the user's entries (the error toast has spoken), so Save can be tried again.
   */
  protected async submit(writes: () => Promise<Outcome[]>): Promise<void> {
    this.saving.set(true);
    try {
      const outcomes = await writes();
      if (outcomes.every(({ status }) => status === 'done')) this.dismiss();
    } finally {
      this.saving.set(false);
    }
  }

  /** The chosen languages as the back end keeps them: codes joined by "," without blanks. */
  protected languagesText(): string {
    return this.value().languages.join(',');
  }
}
