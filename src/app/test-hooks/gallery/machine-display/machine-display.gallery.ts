/*
 * Feeds machine components with fixed sample data and one entry in the app store. The constructor
 * translates the progress steps and dispatches a maintenance announcement, so whatever reads that
 * slice sees it without a realtime database. The display choice lives in a signal that flip
 * replaces, while the machines stay constant and differ in the fields they fill or leave out.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { EquipmentDisplay } from '../../../components/equipment-title/equipment-lines';
import { ProgressItem } from '../../../components/progress-accordion/progress-item';
import { Equipment } from '../../../models/equipment';
import { Store } from '../../../store';
import { upcomingMaintenanceSlice } from '../../../store/upcoming-maintenance';
import { formatDbDate } from '../../../utils/format-date';

/**
 * Each entry is the middle of two translation keys: ORDERINTAKE leads to
 * COMMISSIONING.ORDERINTAKE_TITLE and COMMISSIONING.ORDERINTAKE_DESCRIPTION.
 */
const STEPS = [
  'ORDERINTAKE',
  'ORDERCONFIRMATION',
  'PRODUCTIONSTART',
  'PRODUCTIONEND',
  'QUALITYCHECKDATE',
  'REALDISPATCH',
];

/**
 * Returns a list with a single entry, as the machine's field holds an array; the connection and
 * the lock status are what the samples vary.
 */
const vexlo = (connected: boolean, lockedStatus: string) => [
  { name: 'vexlo', connected, lockedStatus, lastUpdate: '' },
];
const iot = (online: boolean) => ({ equipmentId: 1, installed: true, online, nrUpdatesPending: 0 });

/** Machine tiles in miniature: badges, the three text lines after the display choice, progress and banner. */
@Component({
  selector: 'app-machine-display-gallery',
  templateUrl: './machine-display.gallery.html',
  styles: 'app-equipment-badges { margin-bottom: 4px; } label { margin-right: 12px; }',
  imports: [
    ComponentsModule,
    IonContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MachineDisplayGallery {
  /**
   * Typed by the keys of EquipmentDisplay, so an entry can be handed to flip as it is and a
   * misspelt one does not compile.
   */
  protected readonly flags: (keyof EquipmentDisplay)[] = ['description', 'name', 'location'];
  protected readonly display = signal<EquipmentDisplay>({ description: true, name: true, location: true });
  /**
   * The samples cover filled and missing data. The first has a name, a location and an online
   * connector. The second has an empty name, no site and an offline connector. The third has a
   * site with an empty location name, no connector record despite its connector flag, and the
   * commissioning flag. Their lock statuses are unlocked, locking and locked.
   */
  protected readonly machines: Equipment[] = [
    {
      id: 1,
      number: 'A-1001',
      name: 'Press line 3',
      type: 'TruBend 5130',
      $$site: { id: 1, locationName: 'Hall B, Ditzingen' },
      iotConnector: true,
      iotConnected: iot(true),
      vexloStatus: true,
      vexloConnected: vexlo(true, 'unlocked'),
    },
    {
      id: 2,
      number: 'A-1002',
      name: '',
      type: 'TruLaser 3030',
      iotConnector: true,
      iotConnected: iot(false),
      vexloStatus: true,
      vexloConnected: vexlo(false, 'locking'),
    },
    {
      id: 3,
      number: 'A-1003',
      name: 'New punch',
      type: 'TruPunch 1000',
      $$site: { id: 2, locationName: '' },
      iotConnector: true,
      $$flagCommissioning: true,
      vexloStatus: true,
      vexloConnected: vexlo(true, 'locked'),
    },
  ];
  protected readonly steps: ProgressItem[];

  constructor() {
    const translate = inject(TranslateService);
    // The instant call reads the translations loaded at this moment and yields the key itself for
    // a missing one. The texts are fixed from here on and do not follow a later change of
    // language.
    this.steps = STEPS.map((key) => ({
      key,
      name: translate.instant(`COMMISSIONING.${key}_TITLE`),
      description: translate.instant(`COMMISSIONING.${key}_DESCRIPTION`),
    }));
    // The slice keeps dates as text, so both are formatted first. Two hours are 7,200,000 ms; with
    // the end five hours ahead, the announced window lies in the future and lasts three hours.
    const inTwoHours = formatDbDate(new Date(Date.now() + 2 * 3600_000));
    const inFiveHours = formatDbDate(new Date(Date.now() + 5 * 3600_000));
    // Calling inject works here because the constructor runs in an injection context; in a later
    // event handler it would throw. The reducer replaces all three fields of the slice together.
    inject(Store).dispatch(
      upcomingMaintenanceSlice.actions.updateSuccess({ active: true, start: inTwoHours, end: inFiveHours }),
    );
  }

  protected flip(flag: keyof EquipmentDisplay): void {
    // Builds a new object because the signal would not report a change to the held one. From all
    // true, flipping name gives description true, name false and location true.
    this.display.update((display) => ({ ...display, [flag]: !display[flag] }));
  }
}
