/*
 * Shows one machine and starts what the user can do from here: rename it, mark it as a favourite,
 * change or view its picture, request service, open modals and sub-pages. The machine id is read
 * once from the route, and the store signals use it to pick out this machine's data. Actions are
 * dispatched without using a result; changes reach the view through those signals. A picture
 * change runs from the action sheet through camera or gallery to the cropper, and dismissing any
 * of these ends it without a dispatch.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cameraOutline, createOutline, createSharp, star, starOutline } from 'ionicons/icons';
import { Analytics } from '../../../../decorators/analytics.decorator';
import { ThemedModalController } from '../../../../components/controllers/themed-modal.controller';
import { NavModalController } from '../../../../components/nav-modal/nav-modal.controller';
import { Equipment } from '../../../../models/equipment';
import { MediaItem } from '../../../../models/media-item';
import type { CropResult } from '../../../../modals/image-cropper/crop-result';
import { CameraService } from '../../../../services/camera/camera.service';
import { AttachmentsActions } from '../../../../store/attachments/actions';
import { selectors as draftSelectors } from '../../../../store/inquiry-form';
import { InquiryFormActions } from '../../../../store/inquiry-form/actions';
import { askAboutDraft } from '../../../service-request/draft-question';
import { ConnectivitySettingsComponent } from '../connectivity-settings/connectivity-settings.component';
import { ConnectivityUpdatesComponent } from '../connectivity-updates/connectivity-updates.component';
import { VexloDetailPage } from '../../../vexlo-detail/vexlo-detail.page';
import { Store } from '../../../../store';
import { selectMachineFromId } from '../../../../store/equipments';
import { EquipmentsActions } from '../../../../store/equipments/actions';
import { recordId } from '../../../../utils/record-id';
import { ProfilesActions } from '../../../../store/profiles/actions';
import { selectMachinesDisplay } from '../../../equipment-overview/equipment-overview.selectors';
import { selectThumbnailUrls } from '../../../../store/attachments';
import { booleanValueKey, DetailValue, formattedDate, isDate } from './detail-values';
import { dateFormat, NUMERIC_DATE } from '../../../../utils/dates';
import { selectEquipmentAttributes, selectIsFavorite, selectRecommendationsOf } from './equipment-detail.selectors';

/** The commissioning steps in their order; the progress shows a step done up to the machine's current one. */
const COMMISSIONING_STEPS = [
  'ORDERINTAKE',
  'ORDERCONFIRMATION',
  'PRODUCTIONSTART',
  'PRODUCTIONEND',
  'QUALITYCHECKDATE',
  'REALDISPATCH',
] as const;

/** Machine states in which no service request can be started. */
const NO_REQUEST_STATES = new Set(['COMMISSIONING_ACTIVE', 'COMMISSIONING_INVALID']);
const RENAME_MAX_LENGTH = 255;

/** One machine: picture, badges, commissioning, master and technical data, installation group and the ways on. */
@Analytics('EquipmentDetailPage')
@Component({
  selector: 'app-equipment-detail',
  templateUrl: './equipment-detail.page.html',
  styleUrl: './equipment-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EquipmentDetailPage implements OnInit {
  /**
   * Class fields initialise in written order, so these services must stay above the signals, the
   * commissioning texts and the date format, which use the store and the translations during
   * construction.
   */
  private readonly store = inject(Store);
  private readonly equipments = inject(EquipmentsActions);
  private readonly profiles = inject(ProfilesActions);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly attachments = inject(AttachmentsActions);
  private readonly drafts = inject(InquiryFormActions);
  private readonly modals = inject(ThemedModalController);
  private readonly navModals = inject(NavModalController);
  private readonly translate = inject(TranslateService);

  /** The route's machine id; null when the address names no valid id. */
  protected readonly machineId = recordId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  /** The machine's load has ended (or there was no id to load): without the machine then, it is not the user's. */
  private readonly looked = signal(this.machineId === null);
  /**
   * Needs both conditions, so a slow load is not reported as a missing machine. It can name
   * machine, declared further down, because a computed runs its function when first read, not when
   * created.
   */
  protected readonly notFound = computed(() => this.looked() && this.machine() === undefined);
  protected readonly isIos = inject(Platform).is('ios');
  protected readonly machine = this.store.selectSignal((root) => selectMachineFromId(root, this.machineId));
  protected readonly isFavorite = this.store.selectSignal((root) => selectIsFavorite(root, this.machineId ?? NaN));
  /**
   * NaN stands in for a null id: it equals no number, so the selector's comparison fails for each
   * row and the list is empty.
   */
  protected readonly equipmentAttributes = this.store.selectSignal((root) =>
    selectEquipmentAttributes(root, this.machineId ?? NaN),
  );
  protected readonly recommendations = this.store.selectSignal((root) =>
    selectRecommendationsOf(root, this.machineId ?? NaN),
  );
  /**
   * Recommendations still undefined count as 0 unread. Of three recommendations with one read, the
   * filter keeps two and the result is 2.
   */
  protected readonly unreadRecommendationsLength = computed(
    () => this.recommendations()?.filter((recommendation) => !recommendation.read).length ?? 0,
  );
  protected readonly display = this.store.selectSignal(selectMachinesDisplay);
  protected readonly thumbnails = this.store.selectSignal(selectThumbnailUrls);
  protected readonly documentReaders = ['r_equipment_documents', 'r_business_partner_equipment_documents'];
  /**
   * ORDERINTAKE asks for COMMISSIONING.ORDERINTAKE_TITLE and
   * COMMISSIONING.ORDERINTAKE_DESCRIPTION, so a step added to the list needs both texts in the
   * catalogue. They are read once, which requires the translations to be loaded before the page is
   * constructed.
   */
  protected readonly commissioningItems = COMMISSIONING_STEPS.map((key) => ({
    key,
    name: this.translate.instant(`COMMISSIONING.${key}_TITLE`),
    description: this.translate.instant(`COMMISSIONING.${key}_DESCRIPTION`),
  }));
  protected readonly isAlertOpen = signal(false);
  /**
   * Doubles as the lock of openImagePreview, raised from before the picture's address is fetched
   * until the viewer has closed.
   */
  protected readonly previewImageModalOpen = signal(false);
  protected readonly connectivityExpanded = signal(false);
  private readonly dayMonthYear = dateFormat(this.translate.getCurrentLang(), NUMERIC_DATE);

  constructor() {
    addIcons({ star, starOutline, cameraOutline, createOutline, createSharp });
  }

  /**
   * Loads in one of two ways. With the machine already in the store only its details are fetched,
   * and looked stays false, so notFound cannot turn true. Otherwise the machine itself is fetched,
   * and looked is set once that resolves. A null id needs no load, since looked began as true.
   */
  ngOnInit(): void {
    const id = this.machineId;
    if (id === null) return;
    // A machine opened by its address alone brings no statuses along: only the list's loads request them.
    if (this.machine()) this.store.dispatch(this.equipments.fetchEquipmentDetails(id));
    else void this.store.dispatch(this.equipments.fetchSingleEquipment(id)).then(() => this.looked.set(true));
    void this.store.dispatch(this.equipments.fetchConnectivityEquipments());
  }

  protected getEquipmentThumbnailUrl(machine: Pick<Equipment, 'id'>): string | undefined {
    return this.thumbnails().get(machine.id);
  }

  /**
   * Only the states in the set rule a request out: COMMISSIONING_ACTIVE gives false, while a
   * missing or empty state gives true.
   */
  protected canRequestService(machine: Equipment): boolean {
    return !machine.state || !NO_REQUEST_STATES.has(machine.state);
  }

  protected toggleFavorite(): void {
    if (this.machineId !== null) void this.store.dispatch(this.profiles.toggleFavorite('Equipment', this.machineId));
  }

  /**
   * Dispatches the rename only after Save. The machine is read from the store at the moment of the
   * tap, so the field starts with the name stored then, or empty if there is none.
   */
  protected async presentRenameAlert(): Promise<void> {
    const machine = this.machineId === null ? undefined : selectMachineFromId(this.store.getState(), this.machineId);
    if (!machine) return;
    const alert = await this.alerts.create({
      header: this.translate.instant('MACHINE_DETAILS.RENAME_ALERT_HEADER'),
      inputs: [
        {
          name: 'machineName',
          type: 'text',
          value: machine.name ?? '',
          placeholder: this.translate.instant('MACHINE_DETAILS.RENAME_ALERT_PLACEHOLDER'),
          attributes: { maxlength: RENAME_MAX_LENGTH },
        },
      ],
      buttons: [
        { text: this.translate.instant('MENU.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('MENU.SAVE'), role: 'confirm' },
      ],
    });
    // Both listeners are attached before present, because the did-present event fires while
    // present is still being awaited and would otherwise be missed.
    alert.addEventListener('ionAlertDidPresent', () => {
      this.isAlertOpen.set(true);
      alert.querySelector('input')?.focus();
    });
    alert.addEventListener('ionAlertDidDismiss', () => this.isAlertOpen.set(false));
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { machineName?: string } }>();
    if (role !== 'confirm') return;
    // Ionic returns the values under each input's name, so this key must match the one given in
    // inputs above. A cleared field is dispatched as an empty name.
    const name = data?.values?.machineName ?? '';
    void this.store.dispatch(this.equipments.renameEquipment(machine.id, name));
  }

  /** Opens the picture full screen; a tap while it is being fetched or shown opens no second viewer. */
  protected async openImagePreview(url: string | undefined, name: string | undefined): Promise<void> {
    if (this.previewImageModalOpen()) return;
    // Set before the first await: nothing can interrupt the code up to there, so a second tap
    // already finds the flag raised.
    this.previewImageModalOpen.set(true);
    try {
      const src = await this.attachments.getSecureUrl(url);
      if (!src) return;
      const { ImageViewerPage } = await import('../../../../modals/image-viewer/image-viewer.module');
      const modal = await this.modals.create({ component: ImageViewerPage, componentProps: { name, src } });
      await modal.present();
      // Waiting for the dismissal keeps the flag raised while the viewer is open; otherwise the
      // finally block would lower it as soon as the viewer is shown.
      await modal.onDidDismiss();
    } finally {
      this.previewImageModalOpen.set(false);
    }
  }

  protected async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('MACHINE_DETAILS.MACHINE_IMAGE'),
      buttons: [
        { text: this.translate.instant('MACHINE_DETAILS.TAKE_PHOTO'), data: 'camera' },
        { text: this.translate.instant('MACHINE_DETAILS.SELECT_PHOTO'), data: 'gallery' },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // The camera and the cropper follow once the sheet has left, so that the page is shown to screen readers again.
    const { data } = await sheet.onDidDismiss<'camera' | 'gallery'>();
    // The cancel button has a role but no data, and a tap on the backdrop brings none either, so
    // both end here.
    if (!data) return;
    let media: MediaItem;
    try {
      // Pictures only: a video picked here would come to a dead end in the cropper.
      media = await (data === 'camera' ? this.camera.openCamera('photo') : this.camera.openGallery('picture-only'));
    } catch (error: unknown) {
      // Cancelling the camera or the library, or refusing access to them, ends the change without a message.
      console.info('No picture taken', error);
      return;
    }
    await this.cropImage(media);
  }

  /**
   * Cuts no pixels itself: the medium goes on as it was picked, together with the crop data chosen
   * in the cropper.
   */
  protected async cropImage(media: MediaItem): Promise<void> {
    const { ImageCropperPage } = await import('../../../../modals/image-cropper/image-cropper.module');
    const modal = await this.modals.create({
      component: ImageCropperPage,
      // The cropper's default frame: fixed, 4:3.
      componentProps: { src: media.src },
      presentingElement: document.querySelector('ion-router-outlet') ?? undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<CropResult>();
    // Closing the cropper without a crop leaves the current picture in place. The id check also
    // narrows machineId to a number for the dispatch.
    if (!data?.cropData || this.machineId === null) return;
    void this.store.dispatch(this.attachments.addEquipmentThumbnail(this.machineId, media, data.cropData));
  }

  /**
   * Looks for a draft under the machine's id. Without one, a new draft is created and the form
   * opened. With one, the user decides: discard replaces it, continue opens it as it is, and any
   * other answer stays on this page.
   */
  protected async createServiceRequest(machine: Equipment): Promise<void> {
    if (!draftSelectors.selectById(this.store.getState(), machine.id)) {
      void this.store.dispatch(this.drafts.createInquiry(machine));
      this.goToServiceRequest(machine.id);
      return;
    }
    const answer = await askAboutDraft(this.alerts, this.translate);
    if (answer === 'discard') {
      // Awaited so that the old draft is gone before a new one is created under the same machine
      // id; otherwise the discard could hit the new draft.
      await this.store.dispatch(this.drafts.discardInquiry(machine.id));
      void this.store.dispatch(this.drafts.createInquiry(machine));
      this.goToServiceRequest(machine.id);
    } else if (answer === 'continue') {
      this.goToServiceRequest(machine.id);
    }
  }

  /**
   * The path carries two ids, the page's own machine and the one the request is for. On machine 12
   * with 34 passed in, it is /tabs/home/equipment-detail/12/service-request/34.
   */
  protected goToServiceRequest(machineId: number): void {
    void this.router.navigate(['/tabs', 'home', 'equipment-detail', this.machineId, 'service-request', machineId]);
  }

  protected async presentVexloDetails(machineId: number): Promise<void> {
    await this.presentNavModal(VexloDetailPage, machineId);
  }

  /**
   * A target containing the text updates opens the updates; every other value falls through to the
   * settings.
   */
  protected async presentConnectivityModal(target: string, machineId: number): Promise<void> {
    await this.presentNavModal(
      target.includes('updates') ? ConnectivityUpdatesComponent : ConnectivitySettingsComponent,
      machineId,
    );
  }

  protected goToDocuments(): void {
    void this.router.navigate(['/tabs', 'home', 'equipment-detail', this.machineId, 'documents']);
  }

  /** The machine number is one path segment, encoded by the router, whatever characters it holds. */
  protected goToServiceRequestOverview(machineNumber: string | undefined): void {
    void this.router.navigate([
      '/tabs',
      'home',
      'equipment-detail',
      this.machineId,
      'service-communication-overview',
      machineNumber ?? '',
    ]);
  }

  protected presentRecommendations(): void {
    void this.router.navigate(['/tabs', 'home', 'equipment-detail', this.machineId, 'recommendations']);
  }

  protected openEquipmentDetails(machineId: number): void {
    void this.router.navigate(['/tabs', 'home', 'equipment-detail', machineId]);
  }

  /** The connectivity section: a connector that is installed, on a machine that is no longer being built. */
  protected showsConnectivity(machine: Equipment): boolean {
    // The strict comparison makes a missing iotConnected or an undefined installed count as not
    // installed.
    return !!machine.iotConnector && machine.iotConnected?.installed === true && !machine.$$flagCommissioning;
  }

  protected pendingUpdates(machine: Equipment): number {
    return machine.iotConnected?.nrUpdatesPending ?? 0;
  }

  protected toggleConnectivityExpanded(): void {
    this.connectivityExpanded.update((expanded) => !expanded);
  }

  protected isDate(value: DetailValue): boolean {
    return isDate(value);
  }

  protected getFormattedDate(value: DetailValue): string {
    return formattedDate(value, this.dayMonthYear);
  }

  /**
   * The property present in the result tells a key from a plain text: the text 'true' becomes the
   * translation of SETTINGS.YES, null becomes '-', and 7 becomes '7'.
   */
  protected translateBooleanValue(value: DetailValue): string {
    const read = booleanValueKey(value);
    return 'key' in read ? this.translate.instant(read.key) : read.text;
  }

  /** A yes or no for a flag that the server leaves out when it is off. */
  protected yesNo(flag: unknown): string {
    // Boolean turns undefined into false first, so a missing flag reads as no; passed on directly
    // it would read as '-'.
    return this.translateBooleanValue(Boolean(flag));
  }

  /**
   * Resolves once the modal is presented, without waiting for it to close. The presenting element
   * is set on iOS only, where Ionic uses it to show the modal as a card over the page.
   */
  private async presentNavModal(component: unknown, machineId: number): Promise<void> {
    const modal = await this.navModals.create({
      component: component as never,
      componentProps: { machineId },
      presentingElement: this.isIos ? (document.querySelector('ion-router-outlet') ?? undefined) : undefined,
    });
    await modal.present();
  }

  protected trackByFunction(_index: number, item: Equipment | undefined): number | undefined {
    return item?.id;
  }
}
