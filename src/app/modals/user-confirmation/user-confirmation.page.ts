import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { IntroModalController } from '../../components/controllers/intro-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { ContactData, Person } from '../../models/person';
import { PortalUser } from '../../models/portal-user';
import { ON_SCREEN_KEYBOARD } from '../../native/keyboard/on-screen-keyboard';
import { TOAST_DURATION, ToastService } from '../../services/toast/toast.service';
import { Store } from '../../store';
import { selectContactDataOfPerson } from '../../store/contact-data';
import { ContactDataActions } from '../../store/contact-data/actions';
import { selectOwnPerson } from '../../store/persons/selectors';
import { PortalUsersActions } from '../../store/portal-users/actions';
import { AgreementType } from '../agreement/agreement.page';
import { AgreementTicks } from '../agreement/agreement-ticks';
import { ConfirmationInProgress } from './confirmation-in-progress';
import { selectSaluation, selectTitle } from './user-confirmation.selectors';

/** Above every other handler: the device's back button neither closes this modal nor navigates. */
const BACK_BUTTON_PRIORITY = 9999;
/** The longest a modal takes to slide in; the reminder never waits longer. */
const PRESENT_WAIT_MS = 1000;
/** The footer with Confirm, which the reminder toast leaves free. */
const CONFIRM_ACTIONS_ID = 'user-confirmation-actions';

/** The person shown and the UI language at the moment it first arrived; the code texts are read in it. */
interface Shown {
  person: Person;
  language: string;
}

/**
 * The signed-in user checks the personal data the back end holds, accepts the end-user licence and the privacy
 * policy, and confirms. Confirm is its only own way out.
 */
@Analytics('UserConfirmationPage')
@Component({
  selector: 'app-confirm-user',
  templateUrl: './user-confirmation.page.html',
  styleUrl: './user-confirmation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [AgreementTicks],
})
export class UserConfirmationPage implements OnInit {
  private readonly store = inject(Store);
  private readonly portalUsersActions = inject(PortalUsersActions);
  private readonly contactDataActions = inject(ContactDataActions);
  private readonly introModals = inject(IntroModalController);
  private readonly agreementTicks = inject(AgreementTicks);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly keyboard = inject(ON_SCREEN_KEYBOARD);
  private readonly confirmation = inject(ConfirmationInProgress);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly portalUserId = this.store.getState().session.portalUserId;

  protected readonly agreements = this.agreementTicks.ticks;
  protected readonly isKeyboardOpen = signal(false);
  protected readonly confirmActionsId = CONFIRM_ACTIONS_ID;
  protected readonly portalUser = this.store.selectSignal((state) =>
    this.portalUserId === null ? undefined : state.portalUsers.entities[this.portalUserId],
  );
  protected readonly person = this.store.selectSignal(selectOwnPerson);
  private readonly shown = signal<Shown | undefined>(undefined);
  private readonly codes = this.store.selectSignal((state) => state.applicationCodes);
  private readonly contactTable = this.store.selectSignal((state) => state.contactData);
  protected readonly salutation = computed(() => this.codeText(selectSaluation, (person) => person.salutation));
  protected readonly academicTitle = computed(() => this.codeText(selectTitle, (person) => person.title));
  protected readonly contactData = computed((): ContactData[] | undefined => {
    const shown = this.shown();
    this.contactTable();
    return shown && selectContactDataOfPerson(this.store.getState(), shown.person.id);
  });
  /** The portal user and person whose data the screen shows, once their contact data are there too. */
  protected readonly shownRecords = computed(() => {
    const portalUser = this.portalUser();
    const person = this.person();
    return portalUser && person && this.contactData() ? { portalUser, person } : null;
  });
  protected readonly canConfirm = this.agreementTicks.both;

  constructor() {
    // The contact data are fetched, and the code texts fixed to a language, once: for the first person shown.
    effect(() => {
      const person = this.person();
      if (!person || untracked(this.shown)) return;
      this.shown.set({ person, language: this.translate.getCurrentLang() ?? 'en' });
      void this.store.dispatch(this.contactDataActions.fetchByPersonId(person.id));
    });
  }

  ngOnInit(): void {
    this.blockBackButton();
    const stopWatching = this.keyboard.watch({
      shown: () => this.isKeyboardOpen.set(true),
      hidden: () => this.isKeyboardOpen.set(false),
    });
    this.destroyRef.onDestroy(stopWatching);
    // Once the modal stands where it ends up, so that the toast finds the footer there and stands clear of it.
    afterNextRender(() => this.afterPresented(() => this.presentReminder()), { injector: this.injector });
  }

  /** Runs `step` once the modal holding the page has been presented, or after a second at most; not once closed. */
  private afterPresented(step: () => void): void {
    const modal = (this.host.nativeElement as HTMLElement).closest('ion-modal');
    if (!modal) {
      step();
      return;
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      modal.removeEventListener('ionModalDidPresent', once);
      step();
    };
    const timer = setTimeout(once, PRESENT_WAIT_MS);
    modal.addEventListener('ionModalDidPresent', once);
    this.destroyRef.onDestroy(() => {
      done = true;
      clearTimeout(timer);
      modal.removeEventListener('ionModalDidPresent', once);
    });
  }

  private presentReminder(): void {
    this.toast
      .present(
        this.translate.instant('USER_CONFIRMATION.CONFIRM_PERSONAL_DATA_TOAST'),
        TOAST_DURATION,
        'bottom',
        undefined,
        CONFIRM_ACTIONS_ID,
      )
      .catch((error: unknown) => console.warn('The confirmation toast could not be shown', error));
  }

  /** The `data` of the first entry of the type; empty when there is none. */
  protected getContactValue(contactType: string, contactData: readonly ContactData[] | undefined): string {
    return contactData?.find((entry) => entry.contactType === contactType)?.data || '';
  }

  protected openModal(agreementType: AgreementType): Promise<void> {
    return this.agreementTicks.open(agreementType);
  }

  /**
   * Sends the confirmation and closes at once; the request runs on. Only an answer stores the user as
   * confirmed (with "Data Saved"); until then the intro flow does not offer this modal again.
   */
  /** Confirm of the data on screen; there is none to confirm until all of it is shown. */
  protected confirmShown(): void {
    const records = this.shownRecords();
    if (records) this.confirm(records.portalUser, records.person);
  }

  private confirm(portalUser: PortalUser, person: Person): void {
    void this.confirmation.track(
      this.store.dispatch(this.portalUsersActions.confirm({ ...portalUser, persons: [person] })),
    );
    this.dismiss();
  }

  protected dismiss(): void {
    this.introModals.dismiss().catch((error: unknown) => console.warn('Closing the confirmation failed', error));
  }

  private codeText(selector: typeof selectSaluation, typeKeyOf: (person: Person) => string | undefined): string {
    const shown = this.shown();
    this.codes();
    return shown ? selector(this.store.getState(), typeKeyOf(shown.person), shown.language) : '';
  }

  private blockBackButton(): void {
    const handler = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
    const modal = this.host.nativeElement.closest('ion-modal');
    modal?.addEventListener('ionModalWillDismiss', () => handler.unsubscribe(), { once: true });
    this.destroyRef.onDestroy(() => handler.unsubscribe());
  }
}
