/*
 * Shows the facts of one case as label and value lines, all derived from the store through
 * signals. On start the page first follows the loading flag, then requests the reporter, and once
 * the case is in the store requests the site of its machine. Nothing is handed back from these
 * requests directly: their results reach the screen through the selectors. The same loading flag
 * drives the overlay and hides the case until the loads have ended.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { distinctUntilChanged, filter, take } from 'rxjs';
import { Analytics } from '../../../decorators/analytics.decorator';
import { environment } from '../../../../environments/environment';
import { LoadingService } from '../../../services/loading/loading.service';
import { Store } from '../../../store';
import { PersonsActions } from '../../../store/persons/actions';
import { selectors as caseSelectors } from '../../../store/service-communications';
import { SitesActions } from '../../../store/sites/actions';
import { currentLanguage } from '../../../utils/current-language';
import { serverDateText } from '../../../utils/format-date';
import { caseIdOf } from '../case-id';
import { selectInformationLoading, selectPerson, selectServiceCommunication } from './information-overview.selectors';

/** One line of a card: its label key and its value, or the text that stands for an empty value. */
export interface InformationLine {
  labelKey: string;
  value: string;
}

/**
 * The Information tab: the case's summary and machine, its reporter and its contact person, read-only. It
 * loads what the case record does not carry and covers the screen with the loading overlay meanwhile.
 */
@Analytics('InformationOverviewPage')
@Component({
  selector: 'app-information-overview',
  templateUrl: './information-overview.page.html',
  styleUrl: './information-overview.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InformationOverviewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly loadingOverlay = inject(LoadingService);
  private readonly persons = inject(PersonsActions);
  private readonly sites = inject(SitesActions);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A route without a case id gives 0, so the selectors and requests below have a number to work
   * with.
   */
  private readonly id = caseIdOf(inject(ActivatedRoute)) ?? 0;
  private readonly language = currentLanguage();
  private readonly timeZone = this.store.selectSignal((root) => root.session.timeZone);

  protected readonly loading = this.store.selectSignal(selectInformationLoading);
  /**
   * Code texts are looked up by language, so the default language stands in while the translate
   * service has none set.
   */
  private readonly summary = this.store.selectSignal((root) =>
    selectServiceCommunication(root, this.id, this.translate.getCurrentLang() ?? environment.defaultLanguage),
  );
  protected readonly reporter = this.store.selectSignal((root) => selectPerson(root, this.id, 'reporter'));
  protected readonly contact = this.store.selectSignal((root) => selectPerson(root, this.id, 'main_contact'));
  /**
   * Both conditions count: a finished load may still leave the case absent, and a case already
   * stored stays hidden while persons or contact data load.
   */
  protected readonly showsCase = computed(() => !this.loading() && this.summary().serviceCommunication !== undefined);

  protected readonly summaryLines = computed((): InformationLine[] => {
    const { serviceCommunication: serviceCase, operationType, machineStatus, errorCause } = this.summary();
    // The number comes from the first service order; a case without orders shows "-". The creation
    // date does not pass through `line`, so its text for a missing date is whatever
    // `serverDateText` returns.
    return [
      line('INFORMATION_OVERVIEW.NUMBER', serviceCase?.$$serviceOrders?.[0]?.orderNumber),
      line('INFORMATION_OVERVIEW.OPERATION_TYPE', operationType),
      line('INFORMATION_OVERVIEW.TITLE', serviceCase?.subject),
      line('INFORMATION_OVERVIEW.MESSAGE_TEXT', serviceCase?.description),
      line('INFORMATION_OVERVIEW.MACHINE_STATUS', machineStatus),
      line('INFORMATION_OVERVIEW.ERROR_CAUSE', errorCause),
      line('INFORMATION_OVERVIEW.ERROR_CODE', serviceCase?.errorCode),
      {
        labelKey: 'INFORMATION_OVERVIEW.CREATED',
        value: serverDateText(serviceCase?.sentDate, 'Pp', this.timeZone(), this.language()),
      },
    ];
  });

  protected readonly machineLines = computed((): InformationLine[] => {
    const { serviceCommunication: serviceCase, equipmentLocationName } = this.summary();
    return [
      line('INFORMATION_OVERVIEW.DESIGNATION', serviceCase?.equipmentName),
      line('INFORMATION_OVERVIEW.MACHINE_NUMBER', serviceCase?.equipmentNumber),
      line('INFORMATION_OVERVIEW.MACHINE_TYPE', serviceCase?.equipmentType),
      line('INFORMATION_OVERVIEW.LOCAITON', equipmentLocationName),
    ];
  });

  /** Whether this page holds the overlay, so that it can take it away when it ends. */
  private holdsOverlay = false;

  constructor() {
    addIcons({ callOutline, mailOutline, personOutline });
    // Leaving during a load also ends the subscription in `ngOnInit`, so the `false` that would
    // lift the overlay no longer arrives. The page therefore dismisses it here, but only if it
    // holds it, as the service is injected and not the page's own.
    this.destroyRef.onDestroy(() => {
      if (this.holdsOverlay) this.loadingOverlay.dismiss();
    });
  }

  ngOnInit(): void {
    // Subscribed before the requests go out, so that the flags they raise are seen. Cases, persons
    // and contact data share one boolean, and overlapping loads therefore present the overlay
    // once. The site request is not part of that flag, so the machine's location may fill in after
    // the overlay has gone.
    this.store
      .select(selectInformationLoading)
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => this.showOverlay(loading));
    void this.store.dispatch(this.persons.fetchReporter(this.id));
    // The case may not be stored yet when this page starts, so the stream skips undefined until it
    // arrives. `take(1)` then ends it; otherwise each later change to the case would request the
    // site again.
    this.store
      .select((root) => caseSelectors.selectById(root, this.id))
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(({ equipmentId_ }) => {
        // A case without a machine has no site to ask for, and its location line shows "-".
        if (equipmentId_) void this.store.dispatch(this.sites.fetchByEquipmentId(equipmentId_));
      });
  }

  private showOverlay(loading: boolean): void {
    this.holdsOverlay = loading;
    if (loading) void this.loadingOverlay.present();
    else this.loadingOverlay.dismiss();
  }
}

/** A line whose empty value (absent, null or the empty text) shows "-". */
function line(labelKey: string, value: string | null | undefined): InformationLine {
  return { labelKey, value: value || '-' };
}
