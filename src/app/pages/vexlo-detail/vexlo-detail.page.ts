/*
 * Shows one machine's connection, last report and total hours from the store, and a chart of its
 * hours over a range, which it requests from the API itself. Entering the view and pulling to
 * refresh both ask for new statuses and load the chart. The range lives in `start` and `end`; a
 * preset or a picked date changes them and then calls `getChartData`, which turns the answer into
 * the three chart signals. `timeInterval` holds the choices offered, with one of them marked as
 * selected.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { ChartDataset, ChartOptions } from 'chart.js';
import { lastValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { alertCircle, alertCircleOutline, calendar, calendarOutline, checkmarkOutline } from 'ionicons/icons';
import { NavModalController } from '../../components/nav-modal/nav-modal.controller';
import { Analytics } from '../../decorators/analytics.decorator';
import { Equipment } from '../../models/equipment';
import { ApiService } from '../../services/api/api.service';
import { Store } from '../../store';
import { selectMachineFromId } from '../../store/equipments';
import { EquipmentsActions } from '../../store/equipments/actions';
import { calendarDate, calendarDateText, dateFormat, NUMERIC_DATE, serverTimeFormatter } from '../../utils/dates';
import { environment } from '../../../environments/environment';
import { encodePathSegment } from '../../utils/path-segment';
import { hoursText, presetStarts, roundedHours, spindleTimeQuery, yTick } from './spindle-time-range';
import { GestureEvent } from '../../components/gesture-event';

/**
 * Paired by index with the dates of `presetStarts`, so both lists need the same order: index 1 is
 * the thirty-day text and the start 29 days back.
 */
const PRESET_KEYS = [
  'VEXLO_DETAIL.LAST_SEVEN_DAYS',
  'VEXLO_DETAIL.LAST_THIRTY_DAYS',
  'VEXLO_DETAIL.LAST_SIX_MONTHS',
  'VEXLO_DETAIL.LAST_TWELVE_MONTHS',
];
/**
 * Index of the custom entry, which `createTimeInterval` puts after the four presets at 0 to 3; it
 * has to move if a preset is added or removed.
 */
const CUSTOM = 4;
const PRIMARY = '#068496';

interface TimeInterval {
  selected: boolean;
  start: Date;
  /**
   * Holds the text already translated when the entry was built, not a key to look up.
   */
  translationKey: string;
}

/**
 * The shape expected of one point in the answer. It is cast, not checked, so the drawing code has
 * to tolerate other values.
 */
interface SpindleTimeEntry {
  date: string;
  spindleTime: number;
}

/** A machine in the Vexlo programme: its connection, last report, total spindle hours and hours over a range. */
@Analytics('VexloDetailPage')
@Component({
  selector: 'app-vexlo-detail',
  templateUrl: './vexlo-detail.page.html',
  styleUrl: './vexlo-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VexloDetailPage implements OnInit {
  private readonly store = inject(Store);
  private readonly equipments = inject(EquipmentsActions);
  private readonly api = inject(ApiService);
  private readonly navModals = inject(NavModalController);
  private readonly translate = inject(TranslateService);
  private readonly content = viewChild('pageContent', { read: IonContent });

  /** Set by the nav modal before the page initialises. */
  machineId!: number;

  protected readonly isIos = inject(Platform).is('ios');
  /**
   * Fixed when the page is created, with English if no language is set yet; the formatters below
   * are built from it.
   */
  protected readonly language = this.translate.getCurrentLang() ?? 'en';
  /** Every preset ends here, however long the page stays open. */
  private readonly now = new Date();
  /**
   * Matches the first preset, which `createTimeInterval` marks as selected, so the first chart and
   * the marked choice agree.
   */
  protected readonly start = signal(presetStarts(this.now)[0]);
  protected readonly end = signal(this.now);
  protected readonly timeInterval = signal<TimeInterval[]>([]);
  protected readonly expanded = signal(false);
  /**
   * Undefined until a load has succeeded; a load without points sets an empty series instead.
   */
  protected readonly barChartData = signal<ChartDataset<'line'>[] | undefined>(undefined);
  protected readonly barChartLabels = signal<string[] | undefined>(undefined);
  protected readonly barChartOptions = signal<ChartOptions<'line'>>({});
  protected readonly openPicker = signal<'start' | 'end' | null>(null);
  /**
   * The id is read inside the selector because it is not yet set while the fields are initialised.
   */
  protected readonly machine = this.store.selectSignal((root) => selectMachineFromId(root, this.machineId));
  private readonly dateFormat = dateFormat(this.language, NUMERIC_DATE);
  /**
   * The last report, a UTC time stamp, as the short numeric date, a blank and the short time in the session's
   * zone: the device's present offset would be an hour off for a stamp from the other side of a clock change.
   */
  private readonly lastUpdateFormat = serverTimeFormatter(
    this.language,
    this.store.getState().session.timeZone,
    [NUMERIC_DATE, { timeStyle: 'short' }],
    '',
  );

  constructor() {
    addIcons({ alertCircle, alertCircleOutline, calendar, calendarOutline, checkmarkOutline });
  }

  ngOnInit(): void {
    this.timeInterval.set(this.createTimeInterval());
  }

  async ionViewWillEnter(): Promise<void> {
    this.requestStatuses();
    await this.getChartData();
  }

  /**
   * The refresher closes once the chart request has ended, even when that failed, since
   * `getChartData` reports failure as false instead of throwing. The status requests are not
   * waited for.
   */
  protected async doRefresh(event: GestureEvent): Promise<void> {
    this.requestStatuses();
    await this.getChartData();
    await event.target.complete();
  }

  /**
   * A missing machine, list or "vexlo" entry all count as disconnected, because only an explicit
   * true passes.
   */
  protected isConnected(machine: Equipment | undefined): boolean {
    return machine?.vexloConnected?.find((entry) => entry.name === 'vexlo')?.connected === true;
  }

  protected getConnectionStatus(machine: Equipment | undefined): string {
    return this.translate.instant(this.isConnected(machine) ? 'VEXLO_DETAIL.CONNECTED' : 'VEXLO_DETAIL.DISCONNECTED');
  }

  protected getLastUpdate(machine: Equipment | undefined): string {
    const lastUpdate = this.lastUpdateFormat(
      machine?.vexloConnected?.find((entry) => entry.name === 'vexlo')?.lastUpdate,
    );
    return lastUpdate ? this.translate.instant('VEXLO_DETAIL.LAST_UPDATE_STR', { lastUpdate }) : '';
  }

  /**
   * Tests the type rather than truthiness, so 0 hours is shown as "0.000" in English while an
   * absent value gives no text.
   */
  protected getSpindleHours(machine: Equipment | undefined): string {
    const hours = machine?.spindleHours;
    if (typeof hours !== 'number') return '';
    return this.translate.instant('VEXLO_DETAIL.SPINDLE_HOURS_STR', { hours: hoursText(hours, this.language) });
  }

  /**
   * The year is written once when both ends share it: "Jul 25 - Jul 31, 2027" in English, but "Dec
   * 28, 2026 - Jan 3, 2027" across a new year.
   */
  protected calculateTimeInterval(): string {
    const start = this.start();
    const end = this.end();
    const withYear = dateFormat(this.language, { month: 'short', day: 'numeric', year: 'numeric' });
    const sameYear = start.getFullYear() === end.getFullYear();
    const from = sameYear
      ? dateFormat(this.language, { month: 'short', day: 'numeric' }).format(start)
      : withYear.format(start);
    return `${from} - ${withYear.format(end)}`;
  }

  protected async selectTimeInterval(index: number): Promise<void> {
    this.markSelected(index);
    // A custom range may have moved the end, so a preset puts it back before loading.
    this.end.set(this.now);
    this.start.set(this.timeInterval()[index].start);
    // The list of choices closes only when the new range has loaded; after a failure it stays open
    // for another try.
    if (await this.getChartData()) this.expanded.set(false);
  }

  /**
   * Only marks the choice and opens the picker. The range and the chart stay as they are until
   * `pickDate` receives a day.
   */
  protected selectCustomTimeInterval(picker: 'start' | 'end'): void {
    this.markSelected(CUSTOM);
    this.expanded.set(true);
    this.openPicker.set(picker);
  }

  /** The picked calendar day, at its midnight in the device's zone. */
  protected pickDate(picker: 'start' | 'end', value: string): void {
    const picked = calendarDate(value);
    // A value that gives no date leaves both the range and the chart untouched.
    if (!picked) return;
    if (picker === 'start') this.start.set(picked);
    else this.end.set(picked);
    void this.getChartData();
  }

  protected expand(): void {
    this.expanded.update((expanded) => !expanded);
    void this.content()?.scrollToBottom(400);
  }

  protected formattedDate(value: Date): string {
    return this.dateFormat.format(value);
  }

  /** A date's calendar day as the date pickers take their bounds and values. */
  protected pickerDate(value: Date): string {
    return calendarDateText(value);
  }

  protected close(): void {
    void this.navModals.dismiss({ dismissed: true });
  }

  /** Loads and draws the hours of the current range; false when the request failed (the chart keeps its points). */
  private async getChartData(): Promise<boolean> {
    // Built once before the wait, so the labels and ticks use the unit that was requested even if
    // the range changes meanwhile.
    const query = spindleTimeQuery(this.start(), this.end());
    const url =
      `${environment.deviceManagementURL}/spindleTime/redis/${encodePathSegment(this.machineId)}` +
      `?dateFrom=${query.dateFrom}&dateTo=${query.dateTo}&unit=${query.unit}`;
    let answer: unknown;
    try {
      // A read held back or timed out answers nothing or an empty record: no points.
      answer = await lastValueFrom(this.api.getJson(url), { defaultValue: {} });
    } catch (error: unknown) {
      console.warn('Spindle times not loaded', error);
      return false;
    }
    // An answer of null or without a list of entries becomes an empty chart, not an error.
    const entries = (answer as { entries?: unknown })?.entries;
    const list: SpindleTimeEntry[] = Array.isArray(entries) ? (entries as SpindleTimeEntry[]) : [];
    const label = dateFormat(
      this.language,
      query.unit === 'day' ? { day: 'numeric', month: 'short', year: 'numeric' } : { month: 'short', year: 'numeric' },
    );
    // An unreadable date stays in the list as null, so that dates, points and labels keep the same
    // index.
    const dates = list.map((entry) => calendarDate(entry.date));
    // The three signals are set with no wait between them, so the chart never gets new points with
    // old labels.
    this.barChartData.set([
      {
        data: list.map((entry) => roundedHours(entry.spindleTime)),
        label: this.translate.instant('VEXLO_DETAIL.SPINDLE_HOURS'),
        borderColor: PRIMARY,
        backgroundColor: PRIMARY,
        pointBackgroundColor: PRIMARY,
        fill: false,
        pointHitRadius: 9,
        pointHoverRadius: 6,
      },
    ]);
    // The full date serves as the point's label and tooltip title; the axis shortens it in its own
    // callback.
    this.barChartLabels.set(dates.map((date) => (date ? label.format(date) : '')));
    this.barChartOptions.set(this.createBarChartOptions(query.unit, dates));
    return true;
  }

  private createBarChartOptions(unit: 'day' | 'month', dates: (Date | null)[]): ChartOptions<'line'> {
    const weekday = dateFormat(this.language, { weekday: 'short' });
    const month = dateFormat(this.language, { month: 'short' });
    return {
      responsive: true,
      maintainAspectRatio: true,
      plugins: {
        legend: { display: true, onClick: () => undefined },
        tooltip: { callbacks: { label: (item) => ` ${hoursText(Number(item.raw), this.language)}` } },
      },
      scales: {
        x: {
          grid: { display: false },
          ticks: {
            // Looks the date up by index and cuts its name to one capital: in English a Monday
            // gives "M" by day, and January gives "J" by month.
            callback: (_value, index) => {
              const date = dates[index];
              if (!date) return '';
              return (unit === 'day' ? weekday : month).format(date).charAt(0).toUpperCase();
            },
          },
        },
        y: { grid: { color: '#C4C4C4' }, ticks: { callback: (value) => yTick(Number(value), this.language) } },
      },
    };
  }

  private createTimeInterval(): TimeInterval[] {
    const starts = presetStarts(this.now);
    return [
      ...PRESET_KEYS.map((key, index) => ({
        selected: index === 0,
        start: starts[index],
        translationKey: this.translate.instant(key),
      })),
      {
        selected: false,
        start: this.start(),
        translationKey: this.translate.instant('VEXLO_DETAIL.CUSTOM_TIME_PERIOD'),
      },
    ];
  }

  /**
   * Builds a new array of copied entries, since a signal changed in place would not notify its
   * readers; the previous mark is cleared in the same pass.
   */
  private markSelected(index: number): void {
    this.timeInterval.update((entries) => entries.map((entry, at) => ({ ...entry, selected: at === index })));
  }

  /**
   * Both actions take a list of ids, here just this machine. They run side by side with the chart
   * request, and nothing waits for them.
   */
  private requestStatuses(): void {
    void this.store.dispatch(this.equipments.fetchVexloEquipmentStatus([this.machineId]));
    void this.store.dispatch(this.equipments.fetchConnectivityEquipmentStatus([this.machineId]));
  }
}
