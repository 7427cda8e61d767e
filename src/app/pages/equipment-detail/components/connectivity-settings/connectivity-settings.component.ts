import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { createSelector } from '@reduxjs/toolkit';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, checkmarkOutline } from 'ionicons/icons';
import { NavModalController } from '../../../../components/nav-modal/nav-modal.controller';
import { Analytics } from '../../../../decorators/analytics.decorator';
import { Equipment, MaintenanceInterval, UpdateStrategy } from '../../../../models/equipment';
import { ToastService } from '../../../../services/toast/toast.service';
import { Store } from '../../../../store';
import { selectors as iotSettingsSelectors } from '../../../../store/iot-settings';
import { IotSettingsActions } from '../../../../store/iot-settings/actions';
import { RootState } from '../../../../store/root-reducer';
import { selectThumbnailUrls } from '../../../../store/attachments';
import {
  invalidUpdateWindowEntries,
  pickedWallClock,
  updateWindowBody,
  UpdateWindowEntry,
  updateWindowForm,
  UpdateWindowForm,
} from './update-window';

/** The other machines with an IoT connector that the last connectivity search found, as machine records. */
export const selectConnectivityMachines = createSelector(
  [
    (root: RootState) => root.equipments.connectivityMachines.machineIds,
    (root: RootState) => root.equipments.entities,
    (_root: RootState, machineId: number) => machineId,
  ],
  (ids, machines, machineId): Equipment[] =>
    ids.filter((id) => id !== String(machineId)).flatMap((id) => (machines[id] ? [machines[id]] : [])),
);

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((day, index) => ({
  value: index + 1,
  label: `CONNECTIVITY_SETTINGS.${day}`,
}));

/** How a machine's connector installs updates, with the window of the time schedule, for it and other machines. */
@Analytics('ConnectivitySettingsPage')
@Component({
  selector: 'app-connectivity-settings',
  templateUrl: './connectivity-settings.component.html',
  styleUrl: './connectivity-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConnectivitySettingsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly iotSettings = inject(IotSettingsActions);
  private readonly navModals = inject(NavModalController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Set by the nav modal before the screen initialises. */
  machineId!: number;

  protected readonly isIos = inject(Platform).is('ios');
  protected readonly updateStrategyOptions: readonly UpdateStrategy[] = ['automatic', 'automaticmaintenance', 'manual'];
  protected readonly intervalOptions: readonly MaintenanceInterval['interval'][] = ['daily', 'weekly', 'monthly'];
  protected readonly weekdays = WEEKDAYS;
  protected readonly form = signal<UpdateWindowForm>(updateWindowForm(undefined, new Date(), 'UTC'));
  /** Set by a Save refused for the schedule: from then on an empty entry is marked too, not only a wrong one. */
  private readonly saveRefused = signal(false);
  /** The schedule's entries marked wrong: those holding a wrong value, and after a refused Save the empty ones. */
  protected readonly marked = computed(() => {
    const form = this.form();
    const entered = (entry: UpdateWindowEntry) => form[entry] !== null && form[entry] !== '';
    return new Set(invalidUpdateWindowEntries(form).filter((entry) => this.saveRefused() || entered(entry)));
  });
  protected readonly selectedMachineIds = signal<number[]>([]);
  protected readonly showUpdateStrategyOptions = signal(false);
  protected readonly showIntervalOptions = signal(false);
  protected readonly showPicker = signal(false);
  protected readonly showMachines = signal(false);
  protected readonly currentLanguage = this.translate.getCurrentLang() ?? 'en';
  /** English and Greek pick times with AM and PM; the app's other languages by the 24 hours. */
  protected readonly hourCycle = /en|el/.test(this.currentLanguage) ? 'h12' : 'h23';
  private readonly hourMinute = new Intl.DateTimeFormat(this.currentLanguage, {
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'UTC',
  });
  protected readonly machines = this.store.selectSignal((root) => selectConnectivityMachines(root, this.machineId));
  protected readonly thumbnails = this.store.selectSignal(selectThumbnailUrls);

  constructor() {
    addIcons({ checkmark, checkmarkOutline });
  }

  ngOnInit(): void {
    // Read once: settings that arrive while the screen is open do not overwrite what the user edits.
    const root = this.store.getState();
    const held = iotSettingsSelectors.selectById(root, this.machineId);
    this.form.set(updateWindowForm(held, new Date(), root.session.timeZone));
  }

  protected updateForm<K extends keyof UpdateWindowForm>(control: K, value: UpdateWindowForm[K]): void {
    this.form.update((form) => ({ ...form, [control]: value, ...(control === 'interval' ? { day: 1 } : {}) }));
  }

  protected chooseStrategy(strategy: UpdateStrategy): void {
    this.updateForm('updateStrategy', strategy);
    this.showUpdateStrategyOptions.set(false);
  }

  protected chooseInterval(interval: MaintenanceInterval['interval']): void {
    this.updateForm('interval', interval);
    this.showIntervalOptions.set(false);
  }

  protected numberFrom(value: string | number | null | undefined): number | null {
    return value === null || value === undefined || value === '' ? null : Number(value);
  }

  protected addToSelectedMachinesArray(machineId: number): void {
    this.selectedMachineIds.update((ids) =>
      ids.includes(machineId) ? ids.filter((id) => id !== machineId) : [...ids, machineId],
    );
  }

  protected getUpdateStrategyLabel(updateStrategy = this.form().updateStrategy): string {
    return this.translate.instant(`CONNECTIVITY_SETTINGS.${updateStrategy.toUpperCase()}`);
  }

  protected getIntervalLabel(interval: string = this.form().interval): string {
    return this.translate.instant(`CONNECTIVITY_SETTINGS.${interval.toUpperCase()}`);
  }

  protected onTimeChange(value: string | string[] | null | undefined): void {
    const start = typeof value === 'string' ? pickedWallClock(value) : null;
    if (start) this.updateForm('timeStart', start);
  }

  /** The hour and minute of the start's digits, as they stand, in the language's convention. */
  protected formatTime(time: string): string {
    const moment = new Date(time);
    return Number.isNaN(moment.getTime()) ? '' : this.hourMinute.format(moment);
  }

  /** The picker shows the start's digits as local time: without the Z it would read them as UTC. */
  protected pickerValue(time: string): string {
    return time.replace(/Z$/, '').replace(/\.\d+$/, '');
  }

  protected getEquipmentThumbnailUrl(machine: Equipment): string | undefined {
    return this.thumbnails().get(machine.id);
  }

  protected save(): void {
    const form = this.form();
    if (form.updateStrategy === 'automaticmaintenance' && invalidUpdateWindowEntries(form).length > 0) {
      this.saveRefused.set(true);
      void this.toast.present(this.translate.instant('CONNECTIVITY_SETTINGS.INVALID_FORM'));
      return;
    }
    void this.store.dispatch(
      this.iotSettings.changeSettings([this.machineId, ...this.selectedMachineIds()], updateWindowBody(form)),
    );
    this.close();
  }

  protected close(): void {
    void this.navModals.dismiss({ dismissed: true });
  }
}
