/*
 * Turns one chat entry into the values its bubble shows. The history type decides whether the
 * entry's `usedVariables` are read as a return at all, and the item, address, person, package and
 * pickup values all derive from that one nullable result through computed signals. Escaping and
 * line layout belong to the functions of `spare-parts-return`; this class supplies what they are
 * not able to look up themselves: unit texts, country names, time zone and language.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { COUNTRIES } from '../../../../../utils/countries';
import { HistoryMessage } from '../../../../../models/history-message';
import { Store } from '../../../../../store';
import { currentLanguage } from '../../../../../utils/current-language';
import { serverDateText } from '../../../../../utils/format-date';
import {
  getFormattedAddress,
  getFormattedContactPerson,
  getFormattedPackage,
  getFormattedReturnItem,
  returnOf,
  SparePartsReturnSummary,
} from './spare-parts-return';

const RETURN_CREATED = 'spare_parts_return_created';

/** The body of one chat bubble: the entry's text, or the summary of the spare-parts return it announces. */
@Component({
  selector: 'app-message-text',
  templateUrl: './message-text.component.html',
  styleUrl: './message-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MessageTextComponent {
  private readonly translate = inject(TranslateService);
  private readonly timeZone = inject(Store).selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  readonly message = input.required<HistoryMessage>();

  protected readonly isReturn = computed(() => this.message().historyType === RETURN_CREATED);
  /**
   * Null in two cases: the entry has another history type, or it announces a return whose
   * variables hold no id. The lists below then fall back to empty arrays.
   */
  protected readonly sparePartsReturn = computed(() =>
    this.isReturn() ? returnOf(this.message().usedVariables) : null,
  );

  protected readonly items = computed(() =>
    (this.sparePartsReturn()?.customerPortalSparePartsReturnLineItems ?? []).map(getFormattedReturnItem),
  );
  /**
   * The country name is resolved here and handed over separately, because the formatter does not
   * print the address's own `country` code.
   */
  protected readonly addresses = computed(() =>
    (this.sparePartsReturn()?.staticAddressInfos ?? []).map((address) =>
      getFormattedAddress(address, this.getCountry(address.country)),
    ),
  );
  protected readonly persons = computed(() => (this.sparePartsReturn()?.persons ?? []).map(getFormattedContactPerson));
  protected readonly packages = computed(() => {
    // `instant` is a plain call that no signal tracks, so this read is what makes the unit texts
    // recompute when the language changes.
    this.language();
    const centimetres = this.translate.instant('COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.CENTIMETERS');
    const kilograms = this.translate.instant('COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.KILOGRAMS');
    return (this.sparePartsReturn()?.customerPortalSparePartsReturnPackages ?? []).map((returnPackage) =>
      getFormattedPackage(returnPackage, centimetres, kilograms),
    );
  });
  protected readonly pickup = computed(() => {
    const sparePartsReturn = this.sparePartsReturn();
    const date = this.getFormattedDate(sparePartsReturn?.pickupDate);
    return `${date}, ${sparePartsReturn?.pickupTimespan ?? ''}`;
  });

  protected orderNumberOf(sparePartsReturn: SparePartsReturnSummary): string {
    return sparePartsReturn.customerPortalSparePartsOrderId?.number ?? '';
  }

  /**
   * Reads time zone and language as signals, so a computed value that calls it, such as `pickup`,
   * follows a change of either.
   */
  protected getFormattedDate(stamp: string | undefined, pattern = 'P'): string {
    return serverDateText(stamp, pattern, this.timeZone(), this.language());
  }

  /** The country's native name from the app's country table; empty for a code the table lacks. */
  protected getCountry(code: string | undefined): string {
    return COUNTRIES.find((country) => country.name === code)?.content.native ?? '';
  }

  constructor() {
    addIcons({ alertCircleOutline });
  }
}
