/** A service order of a case. */
export interface ServiceOrder {
  id: number;
}

/** The machine of a service order. */
export interface ServiceOrderEquipment {
  id: number;
}
