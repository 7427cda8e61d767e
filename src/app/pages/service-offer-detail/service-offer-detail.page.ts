import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, take } from 'rxjs';
import { presentChoices } from '../../components/controllers/sheet-choices';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { AcceptOfferPage } from '../../modals/accept-offer/accept-offer.page';
import { ChangeOfferPage } from '../../modals/change-offer/change-offer.page';
import { AcceptOfferResult, ChangeOfferResult, RejectOfferResult } from '../../modals/offer-media/offer-decisions';
import { RejectOfferPage } from '../../modals/reject-offer/reject-offer.page';
import { Attachment } from '../../models/attachment';
import { DecisionKind, KeptDecisions } from '../../models/offer-decision-entries';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { LoadingService } from '../../services/loading/loading.service';
import { Store } from '../../store';
import { MemberThunk } from '../../store/entity/member';
import { recordId } from '../../utils/record-id';
import { MessagesActions } from '../../store/messages/actions';
import { selectors as caseSelectors } from '../../store/service-communications';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { isOfferDecidable, selectKeptDecisions } from '../../store/service-offers';
import { ServiceOfferActions } from '../../store/service-offers/actions';
import { SitesActions } from '../../store/sites/actions';
import { holdDetailBackButton } from '../../utils/detail-back-button';
import {
  selectHistoryEntries,
  selectHistoryLoadFailed,
  selectOffer,
  selectOfferDetailLoading,
} from './service-offer-detail.selectors';

/** The root of the Offers tab: where the way back leads from an offer opened by a push or a notification. */
const FALLBACK_BACK_URL = '/tabs/service-offer-overview';

type Segment = 'overview' | 'history';

type ModalComponent = Parameters<ThemedModalController['create']>[0]['component'];

/** One offer of the maker in two segments, its overview and its history. */
@Analytics('ServiceOfferDetailPage')
@Component({
  selector: 'app-service-offer-detail',
  templateUrl: './service-offer-detail.page.html',
  styleUrl: './service-offer-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceOfferDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly offers = inject(ServiceOfferActions);
  private readonly messages = inject(MessagesActions);
  private readonly cases = inject(ServiceCommunicationsActions);
  private readonly sites = inject(SitesActions);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly modals = inject(ThemedModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly isIos = inject(APP_PLATFORM).name === 'ios';
  protected readonly fallbackBackUrl = FALLBACK_BACK_URL;
  protected readonly offerId = recordId(this.params.get('id')) ?? 0;
  /** Set when the offer was opened from an offer list; a push names the offer only. */
  private readonly serviceCommunicationId = recordId(this.params.get('serviceCommunicationId'));
  protected readonly allowToOpenTicket = this.params.get('allowToOpenTicket') === 'true';
  protected readonly segment = signal<Segment>('overview');

  protected readonly loading = this.store.selectSignal(selectOfferDetailLoading);
  protected readonly detail = this.store.selectSignal((root) => selectOffer(root, this.offerId));
  protected readonly history = this.store.selectSignal((root) => selectHistoryEntries(root, this.offerId));
  protected readonly historyLoadFailed = this.store.selectSignal((root) => selectHistoryLoadFailed(root, this.offerId));
  protected readonly serviceCommunication = this.store.selectSignal((root) =>
    this.serviceCommunicationId === null ? undefined : caseSelectors.selectById(root, this.serviceCommunicationId),
  );

  /** The offer's load has ended: without the offer then, it does not exist or is not the user's. */
  private readonly looked = signal(false);
  protected readonly notFound = computed(() => this.looked() && this.detail().offer === undefined);

  /** The customer may still decide: the footer's Accept and Refuse exist only then. */
  protected readonly editable = computed(() => {
    const { offer } = this.detail();
    return offer !== undefined && isOfferDecidable(offer);
  });

  /**
   * The entries of a decision are kept in the store until the server took it: a failed sending opens its modal
   * with them again, also after the page was left. Cancel in the modal drops them; closing it otherwise keeps them.
   */
  private readonly kept = this.store.selectSignal((root) => selectKeptDecisions(root, this.offerId));

  /** Whether this page holds the overlay, so that it can take it away when it ends. */
  private holdsOverlay = false;

  constructor() {
    holdDetailBackButton(FALLBACK_BACK_URL);
    this.destroyRef.onDestroy(() => {
      if (this.holdsOverlay) this.loadingOverlay.dismiss();
    });
  }

  ngOnInit(): void {
    this.store
      .select(selectOfferDetailLoading)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => this.showOverlay(loading));
    // Loaded again even when a list brought it: the list lacks its documents, its machine and the site.
    void this.store.dispatch(this.offers.fetchById(this.offerId)).then(() => this.looked.set(true));
    this.loadHistory();
    if (this.serviceCommunicationId !== null) this.loadCase(this.serviceCommunicationId);
  }

  protected loadHistory(): void {
    void this.store.dispatch(this.messages.fetchOfferHistory(this.offerId));
  }

  protected segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'overview' || value === 'history') this.segment.set(value);
  }

  /** The order on the offer, with the documents shown at the moment of the tap. */
  protected async accept(offerId: number, attachments: readonly Attachment[]): Promise<void> {
    const result = await this.openModal<AcceptOfferResult>(AcceptOfferPage, { attachments, kept: this.kept().accept });
    if (!result) return;
    if (!result.accepted) return this.drop('accept');
    const { customerOrderNumber, medias, comment, selectedAttachmentId } = result;
    await this.send(
      'accept',
      result,
      this.offers.changeStatus(
        offerId,
        'accept',
        null,
        null,
        customerOrderNumber,
        medias,
        comment,
        selectedAttachmentId,
      ),
    );
  }

  /** The sheet between a change request and a refusal. */
  protected async reject(offerId: number): Promise<void> {
    await presentChoices(this.actionSheets, [
      { text: this.translate.instant('OFFER_DETAIL.CHANGE_REQUEST'), choose: () => this.requestChange(offerId) },
      { text: this.translate.instant('OFFER_DETAIL.REJECT'), role: 'destructive', choose: () => this.refuse(offerId) },
      { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
    ]);
  }

  private async requestChange(offerId: number): Promise<void> {
    const result = await this.openModal<ChangeOfferResult>(ChangeOfferPage, { kept: this.kept().change });
    if (!result) return;
    if (!result.accepted) return this.drop('change');
    await this.send(
      'change',
      result,
      this.offers.changeStatus(offerId, 'change', null, result.changeRequest, null, result.medias),
    );
  }

  private async refuse(offerId: number): Promise<void> {
    const result = await this.openModal<RejectOfferResult>(RejectOfferPage, { kept: this.kept().reject });
    if (!result) return;
    if (!result.rejected) return this.drop('reject');
    await this.send('reject', result, this.offers.changeStatus(offerId, 'reject', result.category, result.reason));
  }

  /** Sends a decision; its entries stay kept until it is done, which lets go of them. */
  private async send<K extends DecisionKind>(
    kind: K,
    entries: NonNullable<KeptDecisions[K]>,
    decision: MemberThunk,
  ): Promise<void> {
    await this.store.dispatch(this.offers.keepDecision(this.offerId, { [kind]: entries }));
    await this.store.dispatch(decision);
  }

  private async drop(kind: DecisionKind): Promise<void> {
    await this.store.dispatch(this.offers.dropDecision(this.offerId, kind));
  }

  /**
   * A decision modal over this page; its record, or nothing when it was closed other than by its buttons. The record
   * is taken once the modal has left, so that the send animation and its toasts follow a screen without overlays.
   */
  private async openModal<T>(
    component: ModalComponent,
    componentProps?: Record<string, unknown>,
  ): Promise<T | undefined> {
    const modal = await this.modals.create({
      component,
      componentProps,
      presentingElement: this.isIos ? (document.querySelector('ion-router-outlet') ?? undefined) : undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  private loadCase(serviceCommunicationId: number): void {
    void this.store.dispatch(this.cases.fetchById(serviceCommunicationId));
    this.store
      .select((root) => caseSelectors.selectById(root, serviceCommunicationId))
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ equipmentId_ }) => {
        if (equipmentId_) void this.store.dispatch(this.sites.fetchByEquipmentId(equipmentId_));
      });
  }

  private showOverlay(loading: boolean): void {
    this.holdsOverlay = loading;
    if (loading) void this.loadingOverlay.present();
    else this.loadingOverlay.dismiss();
  }
}
