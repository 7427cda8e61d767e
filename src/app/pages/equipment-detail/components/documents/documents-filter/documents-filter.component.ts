/*
 * Keeps each filter choice twice: in a signal that the modal shows, and in the store's documents
 * filter, which outlives the modal. Opening copies the stored values into the signals, and each
 * selection then writes to both. The sub-category chips depend on the store's category table, so
 * choosing a main category also requests its children.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChipItem } from '../../../../../components/chip/chip-item';
import { LOCALES } from '../../../../../../locales';
import { Store } from '../../../../../store';
import { selectFilterCategories } from '../../../../../store/library-categories';
import { AttachmentsActions } from '../../../../../store/attachments/actions';
import { LibraryCategoriesActions } from '../../../../../store/library-categories/actions';

/**
 * Narrows a machine's documents: favourites, one language, one main category and one of its sub-categories.
 * Each choice is stored at once; the documents page reloads when the modal closes.
 */
@Component({
  selector: 'app-documents-filter',
  templateUrl: './documents-filter.component.html',
  styleUrl: './documents-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentsFilterComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly attachments = inject(AttachmentsActions);
  private readonly categories = inject(LibraryCategoriesActions);
  private readonly modals = inject(ModalController);

  protected readonly favorite = signal<boolean | null>(null);
  protected readonly selectedLanguage = signal<string | null>(null);
  protected readonly selectedParentCategory = signal<number | null>(null);
  protected readonly selectedChildCategory = signal<string | null>(null);
  protected readonly locales: readonly ChipItem[] = LOCALES.map(({ value, label }) => ({ value, label }));
  /**
   * The selector maps to a new array on each run, so sameChips compares the contents; by
   * reference, no two results would be equal.
   */
  protected readonly mainCategories = this.store.selectSignal(
    (root) =>
      selectFilterCategories(root).map((category): ChipItem => ({
        value: category.id,
        label: `DOCUMENTS.CATEGORIES.${category.categoryKey}`,
      })),
    sameChips,
  );
  private readonly categoryTable = this.store.selectSignal((root) => root.libraryCategories.entities);
  /** The chosen category's sub-categories; nothing while they are not loaded. */
  protected readonly subCategories = computed((): ChipItem[] | undefined => {
    // Reads both the choice and the table, so the chips appear by themselves once the requested
    // children arrive.
    const parent = this.selectedParentCategory();
    const children = parent === null ? undefined : this.categoryTable()[parent]?.children;
    return children?.map((name) => ({ value: name }));
  });

  ngOnInit(): void {
    const stored = this.store.getState().attachments.pagination.documents;
    this.favorite.set(stored.favorite);
    this.selectedLanguage.set(stored.language);
    this.selectedParentCategory.set(stored.parentCategory);
    this.selectedChildCategory.set(stored.childCategory);
    // The stored category's children may not be loaded yet, and without them its sub-category
    // would have no chip to show.
    if (stored.parentCategory !== null) void this.store.dispatch(this.categories.fetchChildren(stored.parentCategory));
  }

  /**
   * Switching off stores false, not the initial null; the page's filter indicator counts only
   * true.
   */
  protected selectFavorite(checked: boolean): void {
    this.favorite.set(checked);
    this.store.dispatch(this.attachments.setDocumentsFilter('favorite', checked));
  }

  /**
   * Tapping the chosen language again clears it: with "de" selected, "de" stores null and "en"
   * stores "en".
   */
  protected selectLang(code: string | number): void {
    const language = this.selectedLanguage() === code ? null : String(code);
    this.selectedLanguage.set(language);
    this.store.dispatch(this.attachments.setDocumentsFilter('language', language));
  }

  /**
   * Works as a toggle too: with 7 selected, tapping 7 clears it together with the sub-category,
   * while tapping 9 selects 9 and requests its children.
   */
  protected selectParent(value: string | number): void {
    // Chips hand over a string or a number; the strict comparison below and the table lookup need
    // the numeric id.
    const id = Number(value);
    if (this.selectedParentCategory() === id) {
      this.selectedParentCategory.set(null);
      this.storeChild(null);
    } else {
      this.selectedParentCategory.set(id);
      // A sub-category chosen under another category stays chosen.
      void this.store.dispatch(this.categories.fetchChildren(id));
    }
    this.store.dispatch(this.attachments.setDocumentsFilter('parentCategory', this.selectedParentCategory()));
  }

  protected selectChild(value: string | number): void {
    this.storeChild(this.selectedChildCategory() === String(value) ? null : String(value));
  }

  protected isSelected(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /**
   * Only the store is reset; the signals keep their old values, which is enough because the modal
   * closes and the next one starts from the store.
   */
  protected resetFilter(): void {
    this.store.dispatch(this.attachments.resetDocumentsFilter());
    void this.modals.dismiss();
  }

  protected dismiss(): void {
    void this.modals.dismiss();
  }

  /**
   * Single place that changes the sub-category, so that signal and store stay in step.
   */
  private storeChild(name: string | null): void {
    this.selectedChildCategory.set(name);
    this.store.dispatch(this.attachments.setDocumentsFilter('childCategory', name));
  }
}

/**
 * Order matters: the same chips in another sequence count as different. The length check comes
 * first, so b[index] exists for each index visited.
 */
function sameChips(a: readonly ChipItem[], b: readonly ChipItem[]): boolean {
  return (
    a.length === b.length && a.every((chip, index) => chip.value === b[index].value && chip.label === b[index].label)
  );
}
