/** A job the service opened for a case, concerning one machine. */
export interface ServiceOrder {
  id: number;
  orderNumber?: string;
  shortDescription?: string;
  description?: string;
  /** Display texts of the translating proxy. */
  requestType?: string;
  status?: string;
  serviceType?: string;
  /** "SPAREPART" or another kind; "TICKET_TASK" orders are never listed. */
  type?: string;
  /** "commissioning" orders are never listed. */
  typeKeyOfRequestType?: string | null;
  orderGroup?: string;
  orderCategory?: string;
  /** Key of an application code of domain `service`, code `billingType`. */
  billingType?: string;
  /** Server time stamp. */
  createdEntryDate?: string;
  serviceCommunicationId_?: number;
  siteId_?: number;
  /** In the single-order answer only; only the first activity is used. */
  serviceOrderActivities?: ServiceOrderActivity[];
}

export interface ServiceOrderActivity {
  /** Only the first machine is used. */
  serviceOrderEquipments?: ServiceOrderEquipment[];
}

/** The machine of a service order, as the order-machine search answers it. */
export interface ServiceOrderEquipment {
  id: number;
  name?: string;
  number?: string;
  type?: string;
  /** Key of an application code of domain `service`, code `equipmentStatus`. */
  status?: string;
  /** When nested in an order: the id of the machine's `Equipment` record. */
  originalEquipmentId?: number;
  /** Added by the app: the order it was loaded for. */
  serviceOrderId?: number;
}
