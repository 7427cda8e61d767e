/** A location or organisational unit of the customer's company. */
export interface Site {
  id: number;
}

/** A delivery or pick-up address; its `id` is the 1-based position in the last answer. */
export interface Location {
  id: number;
}
