/*
 * Shows one machine's draft and turns each user action into a store action for that machine. The
 * machine id is read once from the route; the signals select the draft and the machine by it, and
 * the methods dispatch with the same id. Data therefore runs in a circle: a sheet, modal or button
 * leads to a dispatch, the store changes, and the signals bring the result back to the template,
 * with no copy of the draft kept here. Opening the page also fetches the machine and deals with a
 * draft already marked as posted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, cameraOutline } from 'ionicons/icons';
import { presentChoices, SheetChoice } from '../../components/controllers/sheet-choices';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { NavModalController } from '../../components/nav-modal/nav-modal.controller';
import { MediaPreviewComponent } from '../../components/media-preview/media-preview.module';
import { ContactListComponent } from '../../modals/contact-list/contact-list.component';
import { Analytics } from '../../decorators/analytics.decorator';
import { InquiryFile, InquirySparePart } from '../../models/inquiry-draft';
import { Person } from '../../models/person';
import { VIDEO_THUMBNAIL } from '../../pipes/resolve-file.pipe';
import { Store } from '../../store';
import { selectThumbnailUrls } from '../../store/attachments';
import { EquipmentsActions } from '../../store/equipments/actions';
import { selectMachineFromId } from '../../store/equipments';
import { selectors as draftSelectors, MAX_SPARE_PARTS } from '../../store/inquiry-form';
import { InquiryFormActions } from '../../store/inquiry-form/actions';
import { selectOwnPerson } from '../../store/persons/selectors';
import { SparePartSearchPage } from '../spare-part-search/spare-part-search.page';
import { ImageDrawingComponent } from './image-drawing/image-drawing.component';
import { ErrorDescriptionPage } from './error-description/error-description.page';
import { isValidDescription } from '../../store/inquiry-form/description-form';

/** What the long-press sheet acts on. */
export type LongPressKind = 'media' | 'audio';

/**
 * Where a user composes a service request for one machine: a view on the machine's draft, to which every change
 * is written at once, so the draft outlives the page and a restart. Send hands the draft to the submission.
 */
@Analytics('ServiceRequestPage')
@Component({
  selector: 'app-service-request',
  templateUrl: './service-request.page.html',
  styleUrl: './service-request.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ServiceRequestPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(Store);
  private readonly drafts = inject(InquiryFormActions);
  private readonly equipments = inject(EquipmentsActions);
  private readonly sheets = inject(ActionSheetController);
  /**
   * Opens the preview and the spare-part search; the drawing, the description and the contact list
   * go through `navModals`.
   */
  private readonly modals = inject(ThemedModalController);
  private readonly navModals = inject(NavModalController);
  private readonly navigation = inject(NavController);
  private readonly translate = inject(TranslateService);
  /**
   * Null when no outlet surrounds the page, so both uses check it first.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * The page's own parameters are spread last and win over the parent's of the same name. A
   * snapshot does not follow later route changes, so one page instance stays with one machine.
   */
  private readonly params = { ...this.route.parent?.snapshot.params, ...this.route.snapshot.params };
  /**
   * Route parameters are strings, the store is asked by number: '12' becomes 12, a missing id
   * becomes NaN.
   */
  protected readonly machineId = Number(this.params['id']);
  /**
   * The parameter's presence counts, not its content: every non-empty value makes this true.
   */
  protected readonly isRecommendationRequest = !!this.params['recommendationRequest'];
  protected readonly videoThumbnail = VIDEO_THUMBNAIL;
  protected readonly maxSpareParts = MAX_SPARE_PARTS;
  /** Given to every picture thumbnail, so a drawing saved over its file shows. */
  protected readonly mediaLastUpdated = signal(Date.now());

  /**
   * The selectors below read `machineId`, so it has to be set above them. The result can be
   * undefined, hence the `?.` wherever the draft is read.
   */
  protected readonly draft = this.store.selectSignal((state) => draftSelectors.selectById(state, this.machineId));
  protected readonly machine = this.store.selectSignal((state) => selectMachineFromId(state, this.machineId));
  protected readonly ownPerson = this.store.selectSignal(selectOwnPerson);
  /** The machine's picture as its tile shows it. */
  protected readonly machinePicture = this.store.selectSignal((state) =>
    selectThumbnailUrls(state).get(this.machineId),
  );
  /**
   * Send follows this page's own draft: only a valid description of it enables Send, so a request page opened
   * above for another machine changes nothing here. A description written but invalid marks the row.
   */
  protected readonly canSend = computed(() => isValidDescription(this.draft()?.description));
  /**
   * With no description yet, Send is off but the row stays unmarked; the mark needs a description
   * that exists and fails the check.
   */
  protected readonly descriptionHasError = computed(() => !!this.draft()?.description && !this.canSend());
  /**
   * The fallback is for display only: nothing here writes the own person into the draft, so
   * `draft().contact` stays unset until one is picked.
   */
  protected readonly contact = computed<Person | undefined>(() => this.draft()?.contact ?? this.ownPerson());

  constructor() {
    // Icons used by name in a template have to be registered before they can be drawn.
    addIcons({ cameraOutline, addCircleOutline });
  }

  ngOnInit(): void {
    // The swipe back would leave the page without passing `cancel()`, and so without the choice
    // between deleting and saving the draft.
    if (this.outlet) this.outlet.swipeGesture = false;
    // Decided once, on opening: a machine already in the store gets its details fetched, an absent
    // one is fetched itself. A machine that arrives later shows through the signal, without this
    // branch running again.
    if (this.machine()) this.store.dispatch(this.equipments.fetchEquipmentDetails(this.machineId));
    else void this.store.dispatch(this.equipments.fetchSingleEquipment(this.machineId));
    // The draft outlives the page, so the mark can stem from an earlier visit. It is dealt with on
    // opening, without waiting for a tap on Send, and gets the same navigation and request kind as
    // `submit()`.
    if (this.draft()?.posted) {
      void this.store.dispatch(
        this.drafts.settleEarlierAttempt(this.machineId, this.navigation, this.isRecommendationRequest),
      );
    }
  }

  ngOnDestroy(): void {
    // The outlet is shared with other pages and outlives this one, so the gesture would stay off
    // for them without this line.
    if (this.outlet) this.outlet.swipeGesture = true;
  }

  protected async addMedia(): Promise<void> {
    // Building the list dispatches nothing: each `choose` is a function that waits for its entry
    // to be picked. The cancel entry has none, so it changes nothing.
    await this.presentSheet([
      {
        text: this.text('SERVICE_REQUEST.PHOTO'),
        choose: () => this.store.dispatch(this.drafts.addMediaCamera(this.machineId, 'photo')),
      },
      {
        text: this.text('SERVICE_REQUEST.VIDEO'),
        choose: () => this.store.dispatch(this.drafts.addMediaCamera(this.machineId, 'video')),
      },
      {
        text: this.text('SERVICE_REQUEST.GALLERY'),
        choose: () => this.store.dispatch(this.drafts.addMediaGallery(this.machineId)),
      },
      { text: this.text('COMMON.CANCEL'), role: 'cancel' },
    ]);
  }

  protected finishRecording(src: string): void {
    void this.store.dispatch(this.drafts.addAudio(this.machineId, src));
  }

  /** The photo or video full screen; not a card, so it covers the page. */
  protected async openMediaPreview(media: InquiryFile): Promise<void> {
    const modal = await this.modals.create({ component: MediaPreviewComponent, componentProps: { media } });
    await modal.present();
  }

  /**
   * Offers delete, edit and cancel for a photo, but only delete and cancel for a video or a
   * recording.
   */
  protected async openActionSheet(item: InquiryFile, kind: LongPressKind): Promise<void> {
    const buttons: SheetChoice[] = [
      {
        text: this.text('SERVICE_REQUEST.DELETE_MEDIA'),
        role: 'destructive',
        // A recording is identified by its `src` alone, while a photo or video is handed over as
        // the whole item.
        choose: () =>
          this.store.dispatch(
            kind === 'audio'
              ? this.drafts.deleteAudio(this.machineId, item.src)
              : this.drafts.deleteMedia(this.machineId, item),
          ),
      },
    ];
    // `kind` rules out recordings and `isVideo` rules out videos, which leaves the photos, the one
    // sort that can be drawn on.
    if (kind === 'media' && !isVideo(item)) {
      buttons.push({ text: this.text('SERVICE_REQUEST.EDIT'), choose: () => this.openImageDrawing(item.src) });
    }
    // Added after the optional edit entry so that cancel stays last in either case.
    buttons.push({ text: this.text('COMMON.CANCEL'), role: 'cancel' });
    await this.presentSheet(buttons);
  }

  protected async openImageDrawing(src: string): Promise<void> {
    const modal = await this.navModals.create({
      component: ImageDrawingComponent,
      componentProps: { machineId: this.machineId, imageUrl: src },
      presentingElement: this.presentingElement(),
    });
    await modal.present();
    // The time must be taken after the modal has closed: a time set on opening would be older than
    // a drawing saved meanwhile, and the unchanged file name gives the thumbnails no other sign.
    // Closing without a change also sets a new time, which costs no more than a refresh.
    await modal.onDidDismiss();
    this.mediaLastUpdated.set(Date.now());
  }

  /**
   * No result is read back from the modal. It gets the machine id, and this page learns of a new
   * description through the `draft` signal.
   */
  protected async presentProblemDescription(): Promise<void> {
    const modal = await this.navModals.create({
      component: ErrorDescriptionPage,
      componentProps: { machineId: this.machineId, isRecommendationRequest: this.isRecommendationRequest },
      presentingElement: this.presentingElement(),
      canDismiss: true,
    });
    await modal.present();
  }

  /** The contact picker; a chosen person becomes the draft's contact, a cancel leaves it as it was. */
  protected async presentContactList(): Promise<void> {
    const modal = await this.navModals.create({
      component: ContactListComponent,
      presentingElement: this.presentingElement(),
    });
    await modal.present();
    // Resolves only once the picker is closed; until then the draft keeps its contact.
    const { data } = await modal.onDidDismiss<Person>();
    if (data) void this.store.dispatch(this.drafts.setContactPerson(this.machineId, data));
  }

  protected async openAddSpareParts(): Promise<void> {
    const modal = await this.modals.create({
      component: SparePartSearchPage,
      componentProps: { machineId: this.machineId },
      presentingElement: this.presentingElement(),
      canDismiss: true,
    });
    await modal.present();
  }

  protected onChangeQuantity(delta: -1 | 1, part: InquirySparePart): void {
    // Sends a changed copy, because the part comes from the store's state and must not be altered
    // in place. A quantity of 2 with a delta of -1 goes out as 1, the other fields unchanged.
    void this.store.dispatch(this.drafts.updateSparePart(this.machineId, { ...part, quantity: part.quantity + delta }));
  }

  protected onDelete(part: InquirySparePart): void {
    void this.store.dispatch(this.drafts.deleteSparePart(this.machineId, part));
  }

  protected submit(): void {
    void this.store.dispatch(this.drafts.submitInquiry(this.machineId, this.navigation, this.isRecommendationRequest));
  }

  protected async cancel(): Promise<void> {
    // A recommendation request is discarded without asking, so it never reaches the sheet that
    // offers to keep the draft.
    if (this.isRecommendationRequest) {
      void this.store.dispatch(this.drafts.discardInquiry(this.machineId));
      this.close();
      return;
    }
    await this.presentSheet([
      {
        text: this.text('SERVICE_REQUEST.DELETE_DRAFT'),
        role: 'destructive',
        // The page closes without waiting for the discard to finish. The same holds for saving
        // below; picking cancel runs neither, and the page stays open.
        choose: () => {
          void this.store.dispatch(this.drafts.discardInquiry(this.machineId));
          this.close();
        },
      },
      {
        text: this.text('SERVICE_REQUEST.SAVE_DRAFT'),
        choose: () => {
          void this.store.dispatch(this.drafts.saveInquiry(this.machineId));
          this.close();
        },
      },
      { text: this.text('COMMON.CANCEL'), role: 'cancel' },
    ]);
  }

  protected close(): void {
    void this.navigation.back();
  }

  protected contactName(person: Person): string {
    // Empty parts are dropped before joining, so a person with only a last name gets no stray
    // comma, and one with neither name gives an empty string.
    return [person.lastname, person.firstname].filter(Boolean).join(', ');
  }

  /**
   * A template reaches only members of its class, so the function below is offered as a field too.
   */
  protected readonly isVideo = isVideo;

  private presentSheet(choices: SheetChoice[]): Promise<void> {
    return presentChoices(this.sheets, choices);
  }

  /**
   * Translates at the moment of the call: a sheet keeps the language it was opened in.
   */
  private text(key: string): string {
    return this.translate.instant(key);
  }

  private presentingElement(): HTMLElement {
    // `closest` starts at the host itself and then climbs, so it works whether the host or an
    // ancestor is the Ionic page. The result is the element a card modal is stacked upon.
    return this.host.closest('.ion-page') ?? this.host;
  }
}

/**
 * Matches part of the type, so a full MIME type such as 'video/mp4' counts as well as a bare
 * 'video'.
 */
function isVideo(media: Pick<InquiryFile, 'type'>): boolean {
  return media.type.includes('video');
}
