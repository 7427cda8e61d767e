/*
 * Reads its display values as signals from the store and turns taps into sheets, modals, store
 * actions or service calls, whose effects return through the same signals. On init it requests the
 * profile picture and the app version. A new picture passes from the choice sheet through camera
 * or gallery to the cropper, and only then to the upload action. The page's modals share one rule
 * for the element they are presented over.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ThemedModalController } from '../../components/controllers/themed-modal.controller';
import { presentChoices } from '../../components/controllers/sheet-choices';
import { Analytics } from '../../decorators/analytics.decorator';
import { MediaItem } from '../../models/media-item';
import type { CropResult } from '../../modals/image-cropper/crop-result';
import { ChangeLanguagePage } from '../../modals/change-language/change-language.module';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PUSH_PERMISSION } from '../../native/push-permission/push-permission.token';
import { AuthService } from '../../session/auth.service';
import { BadgeService } from '../../store/session/badge.service';
import { CameraService } from '../../services/camera/camera.service';
import { Store } from '../../store';
import { selectProfileImage } from '../../store/attachments';
import { AttachmentsActions } from '../../store/attachments/actions';
import { PortalUsersActions } from '../../store/portal-users/actions';
import { Theme } from '../../store/session';
import { SessionActions } from '../../store/session/actions';
import { ChangeDisplayPage } from './change-display/change-display.page';
import { ContactPage } from './contact/contact.page';
import { LegalPage } from './legal/legal.page';
import { contactValue, selectOwnContactData, selectOwnPerson } from './own-person.selectors';
import { ProfilePage } from './profile/profile.page';
import { playStorePage } from '../update/store-address';
import { localeLabel, themeLabel } from './settings-labels';
import { reportedVersion } from './reported-version';

const PLACEHOLDER_AVATAR = 'assets/images/avatar.svg';

/**
 * The signed-in user's account and the app's preferences: profile picture, personal data, password, account
 * deletion, language, theme, push, the machine-tile lines, rating, contact, legal texts and sign-out. Every
 * value shown but the version comes from the store; every choice is a store action or a core service's call.
 */
@Analytics('SettingsPage')
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly attachments = inject(AttachmentsActions);
  private readonly portalUsers = inject(PortalUsersActions);
  private readonly sessionActions = inject(SessionActions);
  private readonly auth = inject(AuthService);
  private readonly badge = inject(BadgeService);
  private readonly camera = inject(CameraService);
  private readonly platform = inject(APP_PLATFORM);
  private readonly pushPermission = inject(PUSH_PERMISSION);
  private readonly sheets = inject(ActionSheetController);
  private readonly modals = inject(ThemedModalController);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject(ElementRef<HTMLElement>);

  protected readonly isIos = this.platform.name === 'ios';
  protected readonly session = this.store.selectSignal((root) => root.session);
  protected readonly person = this.store.selectSignal(selectOwnPerson);
  private readonly contactData = this.store.selectSignal(selectOwnContactData);
  /**
   * Empty while the own person is not stored, because `contactValue` turns a missing list into an
   * empty string.
   */
  protected readonly email = computed(() => contactValue('email', this.contactData()));
  /**
   * The user id is taken from the same root state inside the selector, so the picture follows a
   * change of the session's user.
   */
  private readonly profileImage = this.store.selectSignal((root) =>
    selectProfileImage(root, root.session.portalUserId),
  );
  /** The stored profile picture's id: only then does the avatar sheet offer Delete. */
  protected readonly attachmentId = computed(() => this.profileImage()?.id);
  /**
   * The placeholder also stands in for a stored record that has no `imageUrl` yet; `attachmentId`
   * is set in that case, so the two can differ.
   */
  protected readonly avatarUrl = computed(() => this.profileImage()?.imageUrl ?? PLACEHOLDER_AVATAR);
  /**
   * Dropping missing or empty parts before joining avoids stray spaces: a person with only the
   * last name `Fischer` gives `Fischer`, and no person gives an empty string.
   */
  protected readonly fullName = computed(() => {
    const person = this.person();
    return [person?.firstname, person?.lastname].filter(Boolean).join(' ');
  });
  /** The installed app's version as the operating system reports it; empty until it has answered, or without one. */
  protected readonly versionNumber = signal('');

  /**
   * A template reaches only members of its class, so the imported label functions are exposed as
   * fields.
   */
  protected readonly getThemeLabel = themeLabel;
  protected readonly getLocaleLabel = localeLabel;

  constructor() {
    // Registers the icon with Ionicons, so that it can be shown by name.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const portalUserId = this.store.getState().session.portalUserId;
    // Compares with null rather than testing for truthiness, so an id of 0 would still be fetched;
    // without a user nothing is requested.
    if (portalUserId !== null) void this.store.dispatch(this.attachments.fetchProfileImage(portalUserId));
    // Needs no catch: `reportedVersion` turns a failed query into an empty string, which equals
    // the signal's starting value.
    void reportedVersion(this.platform).then((version) => this.versionNumber.set(version));
  }

  /** The identity provider's password reset; the user stays signed in whatever its answer. */
  protected resetPassword(): void {
    this.auth.resetPassword().catch((error: unknown) => console.info('The password reset ended', error));
  }

  protected logout(): void {
    void this.auth.signOut();
  }

  protected async changeAvatar(): Promise<void> {
    // Read once when the sheet opens, which fixes whether Delete is offered; a change in the store
    // does not alter an open sheet.
    const attachmentId = this.attachmentId();
    await presentChoices(
      this.sheets,
      [
        ...(attachmentId === undefined
          ? []
          : [
              { text: this.translate.instant('COMMON.DELETE'), role: 'destructive', choose: () => this.deleteAvatar() },
            ]),
        {
          text: this.translate.instant('SETTINGS.TAKE_PHOTO'),
          // The camera is handed over as a function, not opened here, so that `pickAvatar` starts
          // it and handles its rejection in one place for both sources.
          choose: () => this.pickAvatar(() => this.camera.openCamera('photo')),
        },
        {
          text: this.translate.instant('SETTINGS.SELECT_PHOTO'),
          choose: () => this.pickAvatar(() => this.camera.openGallery()),
        },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
      { header: this.translate.instant('SETTINGS.AVATAR'), cssClass: 'media-action-sheet' },
    );
  }

  /** Frames the picture in a round window and uploads it; a cancelled cropper uploads nothing. */
  protected async cropImage(media: MediaItem): Promise<void> {
    // The import runs when a picture has been picked; later calls get the module that is already
    // loaded.
    const { ImageCropperPage } = await import('../../modals/image-cropper/image-cropper.module');
    const modal = await this.modals.create({
      component: ImageCropperPage,
      componentProps: { src: media.src, cropRound: true },
      presentingElement: this.presentingElement(),
    });
    await modal.present();
    // Waits until the cropper has closed. Closing it without a result leaves `data` undefined,
    // which the next line treats like a result without `cropData`.
    const { data } = await modal.onDidDismiss<CropResult>();
    if (!data?.cropData) return;
    // The original picture goes along with the crop data; both are needed by the upload action.
    await this.store.dispatch(this.attachments.addProfileImage(media, data.cropData));
  }

  /**
   * Each call is awaited inside the `try`, so a failed package query or a store page that does not
   * open ends as a warning; without the awaits the rejection would escape the `catch`.
   */
  protected async rateApp(): Promise<void> {
    try {
      switch (this.platform.name) {
        case 'android':
          await this.platform.openExternal(playStorePage(await this.platform.packageId()));
          break;
        case 'ios':
          await this.platform.openExternal(environment.appStoreURL);
          break;
        default:
          console.warn('This platform has no app store to rate the app in');
      }
    } catch (error: unknown) {
      console.warn('The app store did not open', error);
    }
  }

  protected async selectTheme(): Promise<void> {
    // Builds one sheet handler per theme; null stands for following the device. The handler
    // returns nothing, which lets the sheet close, since Ionic keeps a sheet open when a handler
    // returns false.
    const choose = (theme: Theme | null) => () => {
      void this.store.dispatch(this.sessionActions.setTheme(theme));
      this.forceToolbarRepaint();
    };
    const sheet = await this.sheets.create({
      header: this.translate.instant('SETTINGS.THEME_DESCRIPTION'),
      buttons: [
        { text: this.translate.instant('SETTINGS.SYSTEM_DEFAULT'), handler: choose(null) },
        { text: this.translate.instant('SETTINGS.LIGHT'), handler: choose('light') },
        { text: this.translate.instant('SETTINGS.DARK'), handler: choose('dark') },
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  protected presentProfilePageModal(): Promise<void> {
    return this.presentModal(ProfilePage);
  }

  protected presentContactPageModal(): Promise<void> {
    return this.presentModal(ContactPage);
  }

  protected presentChangeLanguageModal(): Promise<void> {
    return this.presentModal(ChangeLanguagePage);
  }

  protected presentLegalModal(): Promise<void> {
    return this.presentModal(LegalPage);
  }

  protected presentChangeDisplayModal(): Promise<void> {
    return this.presentModal(ChangeDisplayPage);
  }

  /** The toolbar keeps its old colours after a theme change until it is made to repaint. */
  protected forceToolbarRepaint(): void {
    requestAnimationFrame(() => {
      const toolbar = this.document.querySelector<HTMLElement>('ion-toolbar');
      if (!toolbar) return;
      toolbar.style.zIndex = '1';
      // The style is removed one frame later on purpose: set and removed within the same frame, it
      // would leave the browser no change to paint.
      requestAnimationFrame(() => toolbar.style.removeProperty('z-index'));
    });
  }

  /**
   * The switch shows the session's push state alone: the tap's own flip is undone, and the store's change moves
   * it. Switching on asks for the permission and turns push on whatever the answer; the push service then
   * registers, or explains how to allow it.
   */
  protected async setNotifications(event: Event): Promise<void> {
    event.stopPropagation();
    event.preventDefault();
    // The stored value decides the branch, not the switch's position: false here means that the
    // tap asks to turn push on.
    const enabled = this.store.getState().session.push.enabled;
    (event.target as HTMLIonToggleElement).checked = enabled;
    if (!enabled) {
      // A request that fails counts as a refusal, so both dispatches below still run.
      const granted = await this.pushPermission.request().catch((error: unknown) => {
        console.warn('The push permission could not be asked', error);
        return false;
      });
      // Stored before push is enabled, so the session already holds the permission's answer when
      // the enabled flag changes.
      await this.store.dispatch(this.sessionActions.setPushPermission(granted));
      await this.store.dispatch(this.sessionActions.setPushEnabled(true));
    } else {
      // Awaited before the dispatch, so push is turned off only once the clearing has succeeded.
      await this.badge.clear();
      await this.store.dispatch(this.sessionActions.setPushEnabled(false));
    }
  }

  /** Two sheets must both be answered with Delete before the account goes. */
  protected async deactivateUser(): Promise<void> {
    // The second sheet is not even created unless the first one was confirmed.
    if (!(await this.confirmDeletion('DEACTIVATE_USER.FIRST_REQUEST'))) return;
    if (!(await this.confirmDeletion('DEACTIVATE_USER.SECOND_REQUEST'))) return;
    await this.store.dispatch(this.portalUsers.deactivate());
  }

  /**
   * Each button carries an action in its `data`, which arrives with the dismissal. Closing the
   * sheet by a tap on the backdrop brings no such action, so everything except the Delete button
   * counts as a refusal.
   */
  private async confirmDeletion(header: string): Promise<boolean> {
    const sheet = await this.sheets.create({
      header: this.translate.instant(header),
      buttons: [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel', data: { action: 'cancel' } },
        { text: this.translate.instant('COMMON.DELETE'), role: 'destructive', data: { action: 'delete' } },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<{ action?: string }>();
    return data?.action === 'delete';
  }

  private async deleteAvatar(): Promise<void> {
    // Read again at the moment of the choice, not taken from the sheet's opening; if the record
    // has gone in the meantime, nothing is dispatched.
    const record = this.profileImage();
    if (record) await this.store.dispatch(this.attachments.deleteProfileImage(record));
  }

  /** Leaving the camera or the library, or a refused permission (its alert has told), changes nothing. */
  private async pickAvatar(open: () => Promise<MediaItem>): Promise<void> {
    // Only the opening is guarded: its failure becomes null and ends the flow. Errors from the
    // cropper or the upload pass on to the caller.
    const media = await open().catch((error: unknown) => {
      console.info('No picture for the profile', error);
      return null;
    });
    if (media) await this.cropImage(media);
  }

  /**
   * Resolves once the modal is shown, not when it is closed.
   */
  private async presentModal(component: ModalOptions['component']): Promise<void> {
    const modal = await this.modals.create({ component, presentingElement: this.presentingElement() });
    await modal.present();
  }

  /** iOS shows the modals as cards over this page. */
  private presentingElement(): HTMLElement | undefined {
    // `closest` starts at the host itself, then climbs to the nearest page element; the host
    // serves as fallback when there is none. On other platforms the result is undefined, so no
    // card presentation is requested.
    return this.isIos ? (this.host.nativeElement.closest('.ion-page') ?? this.host.nativeElement) : undefined;
  }
}
