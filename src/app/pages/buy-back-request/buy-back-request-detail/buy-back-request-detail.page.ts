/*
 * Keeps the entries of the request in signals and derives from them whether it can be sent. The
 * machine comes from the route parameters and the photos from the `items` query text, both read
 * once on creation. Hours are stored as typed; `hours` parses them, and the resulting numbers feed
 * both `canSend` and `send`. Handlers replace signal values instead of changing them in place, so
 * the computed values and the OnPush view follow.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Analytics } from '../../../decorators/analytics.decorator';
import { Equipment } from '../../../models/equipment';
import { MediaItem } from '../../../models/media-item';
import { Store } from '../../../store';
import { selectThumbnailUrls } from '../../../store/attachments';
import { isDone } from '../../../outcome/outcome';
import { WHOLE_NUMBER_ERROR, WholeNumberEntry, wholeNumberEntry } from '../../../utils/whole-number';
import { selectMachineFromId } from '../../../store/equipments';
import { BuyBackRequests } from '../../../store/recommendations/buy-back-requests';
import { nextCalendarDay, pickedCalendarDay } from '../../../utils/dates';
import { areasFromHandOver, hasEveryAreaAnImage, withoutPhoto, withPhoto } from '../buy-back-areas';
import { OPTIONAL_AREA_INDEX } from '../constants/buy-back-request-constants';
import { recommendationListPath } from '../recommendation-list-path';

type HoursField = 'equipmentHours' | 'spindleHours';

/**
 * The second screen of a buy-back request: the machine, its hours and the date from which it is available, and
 * the photos of the wizard, which may still be changed. Send uploads the photos and posts the request; only a
 * confirmed request leaves the page for the machine's recommendation list, so on any failure the user keeps
 * every entry and can send again.
 */
@Analytics('BuyBackRequestPage')
@Component({
  selector: 'app-buy-back-request-detail',
  templateUrl: './buy-back-request-detail.page.html',
  styleUrl: './buy-back-request-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuyBackRequestDetailPage {
  /**
   * Must stay above `params` and `items`: field initialisers run in order, and both read the
   * route.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(Store);
  private readonly requests = inject(BuyBackRequests);
  private readonly navigation = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  /**
   * Merges the parameters of all routes from the root down to this one, because the page's own
   * route has none. Where a name occurs twice, the deeper route wins.
   */
  private readonly params = Object.assign({}, ...this.route.snapshot.pathFromRoot.map((route) => route.params)) as {
    equipmentId?: string;
    technicalKey?: string;
  };
  /**
   * The parameter is text, while machine ids are compared and looked up as numbers: `'1001'` has
   * to become 1001 to match.
   */
  protected readonly equipmentId = Number(this.params.equipmentId);
  protected readonly technicalKey = this.params.technicalKey ?? '';
  /**
   * A missing or unreadable text gives five empty areas, so the page still opens and the photos
   * can be added here.
   */
  protected readonly items = signal(areasFromHandOver(this.route.snapshot.queryParamMap.get('items')));
  protected readonly optionalArea = OPTIONAL_AREA_INDEX;
  protected readonly minDate = nextCalendarDay();

  /** The hours fields as typed; only a whole number counts, and a text that is none is marked. */
  protected readonly hoursTyped = signal<Record<HoursField, string>>({ equipmentHours: '', spindleHours: '' });
  /**
   * Keeps the whole parse result, not just the number, so that a text that is no whole number can
   * be told apart and marked.
   */
  protected readonly hours = computed(() => {
    const { equipmentHours, spindleHours } = this.hoursTyped();
    return { equipmentHours: wholeNumberEntry(equipmentHours), spindleHours: wholeNumberEntry(spindleHours) };
  });
  private readonly equipmentHours = computed(() => wholeValue(this.hours().equipmentHours));
  private readonly spindleHours = computed(() => wholeValue(this.hours().spindleHours));
  protected readonly wholeNumberError = WHOLE_NUMBER_ERROR;
  /**
   * Starts at the earliest day and is changed only by `setDate`, so a date is present from the
   * start and `canSend` need not ask for one.
   */
  protected readonly availabilityDate = signal(this.minDate);
  protected readonly sending = signal(false);

  protected readonly machine = this.store.selectSignal((state) => selectMachineFromId(state, this.equipmentId));
  private readonly thumbnail = this.store.selectSignal((state) => selectThumbnailUrls(state).get(this.equipmentId));

  protected readonly hasEveryAreaAnImage = computed(() => hasEveryAreaAnImage(this.items()));
  /**
   * Compares with null rather than testing for truth, because 0 hours would otherwise count as not
   * entered.
   */
  protected readonly canSend = computed(
    () => this.equipmentHours() !== null && this.spindleHours() !== null && this.hasEveryAreaAnImage(),
  );

  /**
   * The signal holds the picture of this page's machine only; another machine gets none instead of
   * the wrong one.
   */
  protected getEquipmentThumbnailUrl(machine: Equipment): string | undefined {
    return machine.id === this.equipmentId ? this.thumbnail() : undefined;
  }

  protected setHours(field: HoursField, event: Event): void {
    // An emptied field may report null or undefined, which is stored as empty text.
    const typed = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.hoursTyped.update((hours) => ({ ...hours, [field]: typed }));
  }

  protected setDate(value: string): void {
    const picked = pickedCalendarDay(value);
    // A value that is unreadable or before the earliest day is ignored, and the previous date
    // stays.
    if (picked && picked >= this.minDate) this.availabilityDate.set(picked);
  }

  protected addMediaItem(index: number, media: MediaItem): void {
    // In a full area `withPhoto` adds nothing, so a fifth photo is dropped without a message.
    this.items.update((areas) => withPhoto(areas, index, media));
  }

  protected deleteMediaItem(index: number, media: MediaItem): void {
    // `media` must be the very object held in `items`; an equal copy removes nothing.
    this.items.update((areas) => withoutPhoto(areas, index, media));
  }

  protected async cancel(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        {
          text: this.translate.instant('SERVICE_REQUEST.DELETE_DRAFT'),
          role: 'destructive',
          // `void` makes the handler return undefined, so the sheet closes at once instead of
          // waiting for the navigation.
          handler: () => void this.navigateBack(),
        },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
    });
    // Resolves when the sheet is shown, not when the user has answered it.
    await sheet.present();
  }

  protected async send(): Promise<void> {
    const equipmentHours = this.equipmentHours();
    const spindleHours = this.spindleHours();
    // The null checks repeat part of `canSend` because the compiler cannot infer from it that both
    // values are numbers.
    if (this.sending() || !this.canSend() || equipmentHours === null || spindleHours === null) return;
    // Set before the first await, so a second tap during the upload ends at the check above.
    this.sending.set(true);
    try {
      // The photos go as one flat list in area order: counts of 1, 2, 1, 3 and 0 give seven
      // records, with no mark of the area they came from.
      const outcome = await this.store.dispatch(
        this.requests.send(
          {
            machineId: this.equipmentId,
            technicalKey: this.technicalKey,
            operatingHours: equipmentHours,
            spindleHours,
            availabilityDate: this.availabilityDate(),
          },
          this.items().flatMap((area) => area.mediaItems),
        ),
      );
      if (isDone(outcome)) await this.navigateBack();
    } finally {
      // Runs after a failed outcome and after a thrown error alike; otherwise the form could not
      // be sent again.
      this.sending.set(false);
    }
  }

  /** Leaves the form and the wizard under it for the machine's recommendation list, in place of this entry. */
  private navigateBack(): Promise<boolean> {
    return this.navigation.navigateBack(recommendationListPath(this.params.equipmentId), { replaceUrl: true });
  }
}

/**
 * Null stands for every entry that is not a whole number, which keeps it distinct from a typed 0.
 */
function wholeValue(entry: WholeNumberEntry): number | null {
  return entry.kind === 'whole' ? entry.value : null;
}
