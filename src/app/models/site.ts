/** One address of a site, as the back end computes it. */
export interface SiteAddress {
  street?: string;
  zipCode?: string;
  city?: string;
  /** ISO 3166-1 alpha-2. */
  country?: string;
  additionalInfo?: string;
}

/** A location (`type` "site") or organisational unit (`type` "Site") of the customer's company. */
export interface Site {
  id: number;
  locationName?: string;
  type?: string;
  /** `root_cp` marks the root unit, never offered as an organisation. */
  siteLevel?: string;
  sortOrder?: number;
  $$address?: SiteAddress[];
  /** Added by the app: the machine for which this site was last loaded as its location. */
  equipmentId?: number;
  /** Added by the app: loaded as an organisational unit (the machine list's location filter). */
  isFilterLocation?: boolean;
}

/** A delivery or pick-up address; its `id` is the 1-based position in the last answer. */
export interface Location {
  id: number;
  locationName?: string;
  street?: string;
  addressExtra?: string;
  zipCode?: string;
  city?: string;
  country?: string;
  /** The pick-up time windows, shown and sent as they stand. */
  timeFrames?: string[];
}
