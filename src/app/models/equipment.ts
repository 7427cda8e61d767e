/** A machine of the customer's company, as the machine search of the back end sends it. */
export interface Equipment {
  id: number;
}

/** One technical data row of a machine. */
export interface EquipmentAttribute {
  id: number;
  equipmentId_: number;
}

/** The update strategy of a machine's IoT connector; keyed by the machine's id. */
export interface IotSettings {
  id: number;
  equipmentId: number;
}

/** A software update of a machine's IoT connector; keyed by a stable hash of machine, software and version. */
export interface IotUpdate {
  id: string;
  equipmentId: number;
}
