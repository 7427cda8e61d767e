import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { Analytics } from '../../decorators/analytics.decorator';
import { Equipment } from '../../models/equipment';
import { Recommendation } from '../../models/recommendation';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { isDone } from '../../outcome/outcome';
import { recordId } from '../../utils/record-id';
import { selectMachineFromId } from '../../store/equipments';
import { EquipmentsActions } from '../../store/equipments/actions';
import { selectors as draftSelectors } from '../../store/inquiry-form';
import { InquiryFormActions } from '../../store/inquiry-form/actions';
import { selectors as recommendationSelectors } from '../../store/recommendations';
import { RecommendationsActions } from '../../store/recommendations/actions';
import {
  BUY_BACK,
  selectLoadFailed,
  selectRecommendation,
  selectStoredRecommendation,
} from '../../store/recommendations/selectors';
import { holdDetailBackButton } from '../../utils/detail-back-button';
import {
  pictureOf,
  recommendationTextKey,
  RecommendationText,
  showsCalendarBadge,
  showsSyncBadge,
} from '../recommendations/recommendation-display';
import { askAboutDraft } from '../service-request/draft-question';
import { prefilledDescription, withoutMarkup } from './recommendation-request';

/** Where the way back leads when a push opened the page with nothing under it. */
const FALLBACK_BACK_URL = '/tabs/home';

/**
 * One recommended service product of a machine in full. Opening it marks it read; Request opens the buy-back
 * request for an offer that stays open, else the service-request form on a draft that names the product.
 */
@Analytics('RecommendationDetailPage')
@Component({
  selector: 'app-recommendation-detail',
  templateUrl: './recommendation-detail.page.html',
  styleUrl: './recommendation-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecommendationDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly equipments = inject(EquipmentsActions);
  private readonly recommendations = inject(RecommendationsActions);
  private readonly drafts = inject(InquiryFormActions);
  private readonly navigation = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  private readonly equipmentId = recordId(this.params.get('id'));
  /** Held as text, as the service's ids are compared. */
  private readonly recommendationId = this.params.get('recommendationId') ?? '';
  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly recommendation = this.store.selectSignal((root) =>
    selectRecommendation(root, this.equipmentId, this.recommendationId),
  );
  protected readonly loading = this.store.selectSignal((root) => root.recommendations.loading);
  /** The machine's list could not be loaded: the recommendation may well exist. */
  protected readonly loadFailed = this.store.selectSignal((root) => selectLoadFailed(root, this.equipmentId));
  /** A request on its way (the machine, the draft question, the draft): a second tap starts none. */
  protected readonly requesting = signal(false);
  /** One read mark at a time: a failing one is tried again at the next change of the store, not at every one. */
  private marking = false;

  constructor() {
    holdDetailBackButton(FALLBACK_BACK_URL);
  }

  ngOnInit(): void {
    const id = this.equipmentId;
    if (id === null) return;
    const root = this.store.getState();
    if (!selectMachineFromId(root, id)) void this.store.dispatch(this.equipments.fetchSingleEquipment(id));
    if (!recommendationSelectors.selectById(root, id)) void this.store.dispatch(this.recommendations.fetch(id));
    this.store
      .select((state) => selectRecommendation(state, id, this.recommendationId))
      .pipe(
        filter((record) => record !== undefined && String(record.id) === this.recommendationId),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.markAsRead(id));
  }

  /** Leaving, back or forward: the machine's tile learns whether anything is left unread. */
  ionViewWillLeave(): void {
    if (this.equipmentId !== null) {
      void this.store.dispatch(this.equipments.fetchRecommendations([this.equipmentId], false));
    }
  }

  protected reload(): void {
    if (this.equipmentId !== null) void this.store.dispatch(this.recommendations.fetch(this.equipmentId));
  }

  protected getImage(record: Recommendation): string | undefined {
    return pictureOf(record);
  }

  protected showCalenderBadge(record: Recommendation): boolean {
    return showsCalendarBadge(record);
  }

  protected showsSyncBadge(record: Recommendation): boolean {
    return showsSyncBadge(record);
  }

  protected textKey(record: Recommendation, text: RecommendationText): string {
    return recommendationTextKey(record.technicalKey, text);
  }

  protected async createServiceRequest(recommendation: Recommendation): Promise<void> {
    const id = this.equipmentId;
    if (id === null || this.requesting()) return;
    if (recommendation.technicalKey === BUY_BACK) {
      this.openBuyBackRequest(id);
      return;
    }
    this.requesting.set(true);
    try {
      await this.prepareRequest(id, recommendation.technicalKey);
    } finally {
      this.requesting.set(false);
    }
  }

  /** Opens the service-request form of the machine: in recommendation mode, or on the draft it had already. */
  private goToServiceRequest(recommendationMode = true): void {
    const form = ['/tabs', 'home', 'equipment-detail', this.equipmentId, 'service-request', this.equipmentId];
    void this.navigation.navigateForward(recommendationMode ? [...form, { recommendationRequest: true }] : form);
  }

  /** The buy-back request takes the key the service stored, such as `BUY_BACK_MILLING`, not the display key. */
  private openBuyBackRequest(id: number): void {
    const stored = selectStoredRecommendation(this.store.getState(), id, this.recommendationId);
    if (stored) void this.navigation.navigateForward(['/buy-back-request', id, stored.technicalKey]);
  }

  /**
   * A fresh draft that names the product, then the form. A draft the user has begun is not replaced without
   * asking, as the machine detail asks; going on with it opens it as it is.
   */
  private async prepareRequest(id: number, technicalKey: string): Promise<void> {
    const machine = await this.machineRecord(id);
    if (!machine) return;
    if (draftSelectors.selectById(this.store.getState(), id)) {
      const answer = await askAboutDraft(this.alerts, this.translate);
      if (answer === 'continue') this.goToServiceRequest(false);
      if (answer !== 'discard') return;
      this.store.dispatch(this.drafts.discardInquiry(id));
    }
    const title = withoutMarkup(this.translate.instant(recommendationTextKey(technicalKey, 'TITLE')));
    const message = this.translate.instant('RECOMMENDATIONS.SERVICE_REQUEST_DESCRIPTION', {
      selectedRecommendation: title,
    });
    const created = await this.store.dispatch(this.drafts.createInquiry(machine));
    if (isDone(created)) {
      this.store.dispatch(this.drafts.setInquiryDescription(id, prefilledDescription(title, message)));
    }
    this.goToServiceRequest();
  }

  /** The machine of the draft: from the store, else loaded now behind the overlay; none when it cannot be had. */
  private async machineRecord(id: number): Promise<Equipment | undefined> {
    const stored = selectMachineFromId(this.store.getState(), id);
    if (stored) return stored;
    await this.loadingOverlay.present();
    const loaded = await this.store
      .dispatch(this.equipments.fetchSingleEquipment(id))
      .finally(() => this.loadingOverlay.dismiss());
    const machine = selectMachineFromId(this.store.getState(), id);
    // A failed load has shown its error toast; a load that found no machine has not.
    if (!machine && isDone(loaded)) await this.toast.present(this.translate.instant('TOAST.GENERIC_ERROR'));
    return machine;
  }

  private async markAsRead(id: number): Promise<void> {
    if (this.marking) return;
    this.marking = true;
    try {
      await this.store.dispatch(this.recommendations.markAsRead(this.recommendationId, id));
    } finally {
      this.marking = false;
    }
  }
}
