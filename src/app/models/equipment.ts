import { Site } from './site';

/** A machine of the customer's company, as the machine search of the back end sends it, plus the app's fields. */
export interface Equipment {
  id: number;
  /** The company's own name of the machine; empty text when a single load brings none. */
  name?: string;
  number?: string;
  type?: string;
  description?: string;
  mainCategory?: string;
  controller?: string;
  /** Server time stamp; the order key of "CREATED". */
  initialOperationDate?: string;
  endOfWarranty?: string;
  deactivated?: 0 | 1;
  /** Commissioning state; no new service request in `COMMISSIONING_ACTIVE` and `COMMISSIONING_INVALID`. */
  state?: string;
  /** Takes part in the Vexlo programme. */
  vexloStatus?: boolean | 0 | 1;
  /** Has an IoT connector. */
  iotConnector?: boolean | 0 | 1;
  installationGroupId_?: number;
  /** The location where the machine stands. */
  $$site?: Site;
  /** Still being commissioned. */
  $$flagCommissioning?: boolean;
  /** The current production step while commissioning. */
  $$commissioningStatus?: string;

  /** Added by the app from the Vexlo status: the entries named "vexlo". */
  vexloConnected?: VexloStatusEntry[];
  /** Added by the app from the Vexlo status. */
  spindleHours?: number;
  /** Added by the app: the machine's item of the IoT status, whole. */
  iotConnected?: IotStatusItem;
  /** Added by the app: the other machines of its installation group, ordered by name. */
  installationGroup?: Equipment[];
  /** Added by the app: the recommendation service names the machine. */
  hasRecommendations?: boolean;
  /** Added by the app: one of its recommendations is unread. */
  hasUnreadRecommendations?: boolean;
}

/** The machine-tile texts that can be switched on and off. */
export type EquipmentDisplayField = 'name' | 'description' | 'location';

/** One connection of a machine in the Vexlo status; the one named "vexlo" is the machine's Vexlo connection. */
export interface VexloStatusEntry {
  name: string;
  connected: boolean;
  /** "locked", "locking", "unlocking" or another value. */
  lockedStatus: string;
  lastUpdate: string;
}

/** One machine in the answer of the Vexlo connection status. */
export interface VexloStatusItem {
  equipmentId: number;
  spindleHours: number;
  status: VexloStatusEntry[];
}

/** One machine in the answer of the IoT connection status; stored whole, with any further fields. */
export interface IotStatusItem {
  equipmentId: number;
  installed: boolean;
  online: boolean;
  nrUpdatesPending: number;
  [field: string]: unknown;
}

/** One technical data row of a machine. */
export interface EquipmentAttribute {
  id: number;
  equipmentId_: number;
  /** The row's label; `VexloStatus` and `IoTconnector` rows are never stored. */
  attribute: string;
  value: string;
  sortOrder?: number;
}

export type UpdateStrategy = 'automatic' | 'automaticmaintenance' | 'manual';

/** The repeating window inside which "automaticmaintenance" installs updates. */
export interface MaintenanceInterval {
  /** YYYY-MM-DDTHH:mm:ss, without fraction and zone designator. */
  timeStart: string;
  interval: 'daily' | 'weekly' | 'monthly';
  /** Hours, 1 to 24. */
  duration: number;
  /** 1 for "daily"; weekday 1 to 7 (Monday 1) for "weekly"; day of the month 1 to 30 for "monthly". */
  day: number;
}

/** The update strategy of a machine's IoT connector; keyed by the machine's id, which is never sent. */
export interface IotSettings {
  id: number;
  equipmentId?: number;
  updateStrategy?: UpdateStrategy;
  maintenanceInterval?: MaintenanceInterval;
}

/** The update strategy as it is sent, without the app's key. */
export type IotSettingsChange = Omit<IotSettings, 'id'>;

/** A software update of a machine's IoT connector; keyed by a stable hash of machine, software and version. */
export interface IotUpdate {
  id: string;
  equipmentId: number;
  softwareName: string;
  version: string;
  /** One of `IOT_UPDATE_STATUSES`, in upper case; compared without regard to case. */
  softwareStatus: string;
  approvalRequired: boolean;
  /** UTC without zone designator. */
  nextUpdate?: string;
}

/** The states of a software update, each shown as `CONNECTIVITY_UPDATES.<state>`. */
export const IOT_UPDATE_STATUSES = [
  'DOWNLOADING',
  'DOWNLOAD_FAILED',
  'UPDATE_READY',
  'SCHEDULED_FOR_TIME',
  'SCHEDULED_FOR_NEXT_WINDOW',
  'SCHEDULING_FAILED',
  'INSTALLING',
  'INSTALLED',
  'INSTALLATION_FAILED',
  'WAITING_FOR_DEPENDENCIES',
  'WAITING_FOR_APPROVAL',
  'UNEXPECTED_STATE',
] as const;

/** Only waiting updates can be approved. */
export function isWaitingForApproval(update: Pick<IotUpdate, 'softwareStatus'>): boolean {
  return update.softwareStatus?.toUpperCase() === 'WAITING_FOR_APPROVAL';
}
