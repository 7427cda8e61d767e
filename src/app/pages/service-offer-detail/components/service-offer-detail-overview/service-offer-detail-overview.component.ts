/*
 * Turns the offer, case, site and documents handed in by the parent into the texts and links its
 * template shows. The derived values are computed signals, so they follow changes of the inputs,
 * the session's time zone and the language. Missing data ends either in a dash or in no row at
 * all, depending on the field.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';
import { Attachment } from '../../../../models/attachment';
import { Equipment } from '../../../../models/equipment';
import { ServiceCommunication } from '../../../../models/service-communication';
import { ServiceOffer } from '../../../../models/service-offer';
import { Site } from '../../../../models/site';
import { Store } from '../../../../store';
import { currentLanguage } from '../../../../utils/current-language';
import { serverDateText } from '../../../../utils/format-date';
import { offerBadgeColor, offerState, offerStatusTexts } from '../../../service-offer-overview/offer-status';
import { offerDocumentTag } from '../../../../utils/offer-tag';

/** A row shown only when its value is given. */
interface OptionalRow {
  labelKey: string;
  value: string;
}

/** An offer's fields, its machine with the machine's location, its documents and, from the Offers tab, its case. */
@Component({
  selector: 'app-service-offer-detail-overview',
  templateUrl: './service-offer-detail-overview.component.html',
  styleUrl: './service-offer-detail-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferDetailOverviewComponent {
  readonly offer = input<ServiceOffer | undefined>();
  readonly serviceCommunication = input<ServiceCommunication | undefined>();
  readonly allowToOpenTicket = input(false);
  /**
   * May also be an empty object, which has no `locationName` and so shows as a dash, just like
   * undefined.
   */
  readonly site = input<Site | Record<string, never> | undefined>();
  readonly attachments = input<readonly Attachment[]>([]);

  private readonly translate = inject(TranslateService);
  private readonly timeZone = inject(Store).selectSignal((root) => root.session.timeZone);
  private readonly language = currentLanguage();

  protected readonly caseLink = computed(() => {
    const serviceCommunication = this.serviceCommunication();
    // Both are needed: the parent must allow the link and the case must be there; otherwise null
    // stands for no link.
    if (!this.allowToOpenTicket() || !serviceCommunication) return null;
    return {
      commands: ['/service-communication-detail', serviceCommunication.id],
      orderNumber: serviceCommunication.$$serviceOrders?.[0]?.orderNumber || '-',
    };
  });

  protected readonly badgeColor = computed(() => {
    // Read just to register the dependency: `instant` is not a signal, so without this line the
    // status texts would stay in the old language after a switch, and the state is worked out with
    // them.
    this.language();
    return offerBadgeColor(
      offerState(
        this.offer(),
        offerStatusTexts((key) => this.translate.instant(key)),
      ),
    );
  });

  protected readonly created = computed(() => this.dateText(this.offer()?.sentDate));

  /** The decision's rows, each only with a value. */
  protected readonly decisionRows = computed<OptionalRow[]>(() => {
    const offer = this.offer();
    const rows: OptionalRow[] = [
      { labelKey: 'OFFER_DETAIL.CUSTOMER_ORDER_NUMBER', value: offer?.customerOrderNumber ?? '' },
      { labelKey: 'OFFER_DETAIL.COMMENT', value: offer?.comment ?? '' },
      { labelKey: 'OFFER_DETAIL.REJECTION_REASON', value: offer?.statusReason ?? '' },
      { labelKey: 'OFFER_DETAIL.CHANGE_REQUEST', value: offer?.changeRequest ?? '' },
      {
        labelKey: 'OFFER_DETAIL.CHANGE_REQUEST_DATE',
        value: offer?.changeRequestDate ? this.dateText(offer.changeRequestDate) : '',
      },
    ];
    // Empty texts stand for missing values, so an offer with just a comment gives one row and an
    // undefined offer none. The change date is formatted only when given, so that no substitute
    // text for a missing date can keep its row alive.
    return rows.filter((row) => row.value !== '');
  });

  /** The machine of the first activity; none (no machine rows) for an offer without activities. */
  protected readonly machine = computed(() => {
    const activities = this.offer()?.serviceOfferActivities;
    if (!activities) return null;
    // An empty activity list gets past the check above and ends here as undefined, so name, number
    // and type each show a dash; without a list there is no machine at all.
    const machine = activities[0]?.serviceOfferEquipments?.[0] as Partial<Equipment> | undefined;
    return { name: machine?.name || '-', number: machine?.number || '-', type: machine?.type || '-' };
  });

  protected readonly location = computed(() => (this.site() as Site | undefined)?.locationName || '-');

  constructor() {
    addIcons({ openOutline });
  }

  protected getTag(attachment: Attachment): string {
    // A document without a tag key gets the empty text, and `instant` is not called for it.
    const key = offerDocumentTag(attachment);
    return key ? this.translate.instant(key) : '';
  }

  private dateText(stamp: string | undefined): string {
    // Reads both signals during the call, so a computed that uses this method reruns when the time
    // zone or the language changes.
    return serverDateText(stamp, 'P', this.timeZone(), this.language());
  }
}
