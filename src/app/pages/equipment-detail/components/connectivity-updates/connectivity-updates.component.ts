/*
 * Lists a connector's updates from the store and lets the user release a waiting one, either at
 * once or for a picked time. Opening the screen starts two separate loads, one for the approvals
 * and one for the history, whose results come back through store signals. Both ways of releasing
 * end in `approve`, which dispatches the request and closes the screen. The history grows page by
 * page as the user scrolls.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ThemedModalController } from '../../../../components/controllers/themed-modal.controller';
import { NavModalController } from '../../../../components/nav-modal/nav-modal.controller';
import { Analytics } from '../../../../decorators/analytics.decorator';
import { IotUpdate } from '../../../../models/equipment';
import { Store } from '../../../../store';
import { selectPendingUpdates, selectUpdateHistory } from '../../../../store/iot-updates';
import { IotUpdatesActions } from '../../../../store/iot-updates/actions';
import { UpdateTimeModalComponent } from './update-time-modal/update-time-modal.component';
import { GestureEvent } from '../../../../components/gesture-event';

const PENDING_PLACEHOLDERS = [0, 1, 2];
const HISTORY_PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The updates of a machine's IoT connector: those waiting for approval, which can be released, and the others. */
@Analytics('ConnectivityUpdatesPage')
@Component({
  selector: 'app-connectivity-updates',
  templateUrl: './connectivity-updates.component.html',
  styleUrl: './connectivity-updates.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConnectivityUpdatesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly updates = inject(IotUpdatesActions);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ThemedModalController);
  private readonly navModals = inject(NavModalController);
  private readonly translate = inject(TranslateService);

  /** Set by the nav modal before the screen initialises. */
  machineId!: number;

  /**
   * The approvals and the history have a loading and a failure flag each, so one can fail or be
   * loaded again without touching the other.
   */
  protected readonly loading = this.store.selectSignal((root) => root.iotUpdates.loading);
  protected readonly loadingApprovalUpdates = this.store.selectSignal((root) => root.iotUpdates.loadingApprovalUpdates);
  protected readonly loadFailed = this.store.selectSignal((root) => root.iotUpdates.loadFailed);
  protected readonly loadApprovalUpdatesFailed = this.store.selectSignal(
    (root) => root.iotUpdates.loadApprovalUpdatesFailed,
  );
  /**
   * The arrow reads `machineId` when it runs. Reading it directly here would capture undefined,
   * since fields are initialised before the nav modal sets it.
   */
  protected readonly approvalUpdates = this.store.selectSignal((root) => selectPendingUpdates(root, this.machineId));
  protected readonly historyUpdates = this.store.selectSignal((root) => selectUpdateHistory(root, this.machineId));
  protected readonly pendingPlaceholders = PENDING_PLACEHOLDERS;
  protected readonly historyPlaceholders = HISTORY_PLACEHOLDERS;

  /**
   * Both loads need `machineId`, which is not yet set in the constructor. Neither waits for the
   * other.
   */
  ngOnInit(): void {
    this.loadApprovalUpdates();
    this.loadHistory();
  }

  protected loadApprovalUpdates(): void {
    void this.store.dispatch(this.updates.fetchApprovalUpdates(this.machineId));
  }

  /** The history from its first page again. */
  protected loadHistory(): void {
    void this.store.dispatch(this.updates.fetch(this.machineId, true));
  }

  /**
   * Compares without regard to case, so `WAITING_FOR_APPROVAL` is enabled too; a missing status
   * becomes an empty text and counts as disabled.
   */
  protected isDisabled(status: string | undefined): boolean {
    return String(status ?? '').toLowerCase() !== 'waiting_for_approval';
  }

  protected async openApprovalAlert(update: IotUpdate): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant('CONNECTIVITY_UPDATES.IMMEDIATE_INSTALLATION'),
      message: this.translate.instant('CONNECTIVITY_UPDATES.IMMEDIATE_INSTALLATION_INFO'),
      buttons: [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('COMMON.SAVE'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Cancel, or any other way of closing the alert, gives a different role and leaves the update
    // as it is. No date is passed here.
    if (role === 'confirm') this.approve(update);
  }

  /**
   * `getTop` is awaited before the new modal is created, so it finds the modal already open, and
   * the new one is presented over that.
   */
  protected async openSchedulePage(update: IotUpdate): Promise<void> {
    const modal = await this.modals.create({
      component: UpdateTimeModalComponent,
      presentingElement: (await this.modals.getTop()) ?? undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    // The modal hands back the chosen time as a string; closing it without one approves nothing.
    if (typeof data === 'string') this.approve(update, data);
  }

  /**
   * Closes without waiting for the dispatch, so the outcome is not shown on this screen.
   */
  protected approve(update: IotUpdate, date?: string): void {
    void this.store.dispatch(this.updates.approveUpdate(update, this.machineId, date));
    this.close();
  }

  protected async loadMore(event: GestureEvent): Promise<void> {
    // False asks for further history, where `loadHistory` passes true to start over. The wait
    // keeps the scroll element in its loading state until the fetch has ended.
    await this.store.dispatch(this.updates.fetch(this.machineId, false));
    await event.target.complete();
  }

  protected close(): void {
    void this.navModals.dismiss({ dismissed: true });
  }
}
