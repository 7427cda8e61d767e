/** A service offer of the maker. */
export interface ServiceOffer {
  id: number;
}
