/** A spare-parts order of a case. */
export interface CustomerPortalSparePartsOrder {
  id: number;
}

/** The shipment tracking of a spare-parts order; keyed by the order's id. */
export interface ShippingInfo {
  id: number;
}
