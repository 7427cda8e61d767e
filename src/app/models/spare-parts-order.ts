/** Spare parts the service sends for a case, with their lines, the customer's returns and the tracking flag. */
export interface CustomerPortalSparePartsOrder {
  id: number;
  number?: string;
  description?: string;
  /** Application-code keys of domain `service`. */
  status?: string;
  errorType?: string;
  faultCase?: string;
  machineStatus?: string;
  billingType?: string;
  /** Display text of the translating proxy. */
  jobType?: string;
  /** Server time stamps. */
  createdDateCrm?: string;
  latestReturnDate?: string;
  returnPossible?: boolean;
  hasShippingInfo?: boolean;
  serviceCommunicationId_?: number;
  contactPersonDTO?: SparePartsContactPerson;
  machineDetailDTO?: SparePartsMachineDetail;
  /** Sorted by `sortOrder` by the full load. */
  customerPortalSparePartsOrderLineItems?: SparePartsOrderLine[];
  /** In answer order; the pages use the first. */
  customerPortalSparePartsReturns?: CustomerPortalSparePartsReturn[];
}

export interface SparePartsContactPerson {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  telephoneNumber?: string;
}

export interface SparePartsMachineDetail {
  machineName?: string;
  machineNumber?: string;
  machineType?: string;
  locationName?: string;
}

export interface SparePartsOrderLine {
  id: number;
  articleNumber?: string;
  name?: string;
  amount?: number;
  unit?: string;
  sortOrder?: number;
}

export type ReturnCondition = 'DEFECT' | 'INCORRECT_DELIVERY' | 'DEFECTIVE_ON_DELIVERY' | 'UNUSED';

/** A return of parts: posted by the return page, brought back with its order. */
export interface CustomerPortalSparePartsReturn {
  customerPortalSparePartsOrderId_: number;
  customerPortalSparePartsReturnLineItems: SparePartsReturnLine[];
  customerPortalSparePartsReturnPackages: SparePartsReturnPackage[];
  persons: SparePartsReturnContact[];
  staticAddressInfos: SparePartsPickupAddress[];
  /** ISO 8601 date. */
  pickupDate: string;
  pickupTimespan: string;
  additionalInformation?: string;
  /** Server time stamp, added by the back end. */
  $$createdDate?: string;
}

export interface SparePartsReturnLine {
  articleNumber?: string;
  name?: string;
  /** The `id` of the order line. */
  customerPortalSparePartsLineItemRefId: number;
  condition: ReturnCondition;
  orderedAmount: number;
  /** 1 to `orderedAmount`. */
  returnedAmount: number;
  sortOrder?: number;
  unit?: string;
}

export interface SparePartsReturnPackage {
  /** Whole centimetres. */
  length: number;
  width: number;
  height: number;
  /** Kilograms as text, with a point as decimal sign. */
  weightInKg: string;
}

export interface SparePartsReturnContact {
  firstname: string;
  lastname: string;
  parentType: 'CustomerPortalSparePartsReturn';
  contactDatas: { contactType: 'email' | 'telephone'; data: string; parentType: 'Person' }[];
}

export interface SparePartsPickupAddress {
  addressInfoType: 'delivery';
  siteName: string;
  street: string;
  zipCode: string;
  city: string;
  /** Two-letter country code. */
  country: string;
}

/** The shipment states the tracking display knows (lower-cased by the app). */
export type ShipmentStatus =
  'entrance shipping' | 'outbound' | 'delivery to the customer' | 'delivered' | 'sending depot' | (string & {});

/** The shipment tracking of a spare-parts order; keyed by the order's id. */
export interface ShippingInfo {
  /** Set by the app to the spare-parts order's id. */
  id: number;
  /** Lower-cased by the app. */
  status: ShipmentStatus;
  carrier?: string;
  wayBill?: string;
  signature?: string;
  /** Server time stamps. */
  entranceConsignment?: string;
  actualShipping?: string;
  actualDelivery?: string;
}
