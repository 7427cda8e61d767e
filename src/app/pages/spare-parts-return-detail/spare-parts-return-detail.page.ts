/*
 * Shows the first return of one order, taken from the store by the id in the route. The order is a
 * signal, so the return derived from it follows each change in the store, and the class sends no
 * request of its own. The formatting members turn single fields into display text, with "-"
 * standing in for a missing weight, dimension, contact or address. The only action here is an
 * alert about the pick-up.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  calendarOutline,
  cubeOutline,
  informationCircleOutline,
  personOutline,
  resizeOutline,
  scaleOutline,
} from 'ionicons/icons';
import { ViewMode } from '../../components/spare-part/spare-part-line';
import { Analytics } from '../../decorators/analytics.decorator';
import { ContactType } from '../../models/person';
import {
  CustomerPortalSparePartsReturn,
  SparePartsPickupAddress,
  SparePartsReturnPackage,
} from '../../models/spare-parts-order';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { Store } from '../../store';
import { recordId } from '../../utils/record-id';
import { selectors as orderSelectors } from '../../store/spare-parts-orders';
import { alertText } from '../../utils/alert-text';
import { contactData } from '../../utils/contact-data';
import { MISSING, packageDimensions, pickupDateTime, returnAddressLines } from './return-lines';

/**
 * The return created for a spare-parts order, read-only: its parts, where and when they are picked up, whom to
 * ask, the packages and the note. It reads the order the order detail has loaded and follows its reloads.
 */
@Analytics('SparePartsReturnDetailPage')
@Component({
  selector: 'app-spare-parts-return-detail',
  templateUrl: './spare-parts-return-detail.page.html',
  styleUrl: './spare-parts-return-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SparePartsReturnDetailPage {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  protected readonly ViewMode = ViewMode;
  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  /**
   * Taken once from the route's snapshot, so this instance stays with the order it was opened for.
   */
  protected readonly orderId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  /**
   * Declared after `orderId`, because the selector reads that field and may run as soon as the
   * signal is made.
   */
  private readonly order = this.store.selectSignal((root) => orderSelectors.selectById(root, this.orderId));
  /** An order may hold several returns; the first is the one shown, as the back end keeps it (fields may lack). */
  protected readonly sparePartsReturn = computed<Partial<CustomerPortalSparePartsReturn> | undefined>(
    () => this.order()?.customerPortalSparePartsReturns?.[0],
  );

  constructor() {
    // Registers the bundled drawings under their names, so that ion-icon finds them without
    // fetching an asset file.
    addIcons({
      businessOutline,
      calendarOutline,
      cubeOutline,
      informationCircleOutline,
      personOutline,
      resizeOutline,
      scaleOutline,
    });
  }

  protected getFormattedAddress(address: SparePartsPickupAddress | undefined): string[] {
    return returnAddressLines(address);
  }

  protected readonly getFormattedPickupDateTime = pickupDateTime;
  protected readonly getFormattedDimensions = packageDimensions;

  /**
   * A weight of 0 counts as missing, like null or undefined, and gives "-"; 12.5 gives "12.5"
   * whatever the language.
   */
  protected getWeight(item: SparePartsReturnPackage): string {
    return item.weightInKg ? String(item.weightInKg) : MISSING;
  }

  /**
   * An absent list is searched as an empty one, and `||` rather than `??` turns an empty result
   * into "-" as well.
   */
  protected getContactData(entries: { contactType?: string; data?: string }[] | undefined, type: ContactType): string {
    return contactData(entries ?? [], type) || MISSING;
  }

  /**
   * The texts are looked up at each opening, so they follow the language current at that moment.
   */
  protected async presentPickupAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('SPARE_PART_RETURN.PICKUP_ALERT.HEADER'),
      subHeader: this.translate.instant('SPARE_PART_RETURN.PICKUP_ALERT.SUB_HEADER'),
      message: alertText(this.translate.instant('SPARE_PART_RETURN.PICKUP_ALERT.MESSAGE')),
      cssClass: 'alert-lines',
      buttons: [{ text: this.translate.instant('COMMON.OK'), role: 'cancel' }],
    });
    await alert.present();
  }
}
