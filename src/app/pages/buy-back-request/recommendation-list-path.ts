/** Where a buy-back request ends, whichever page opened it: the machine's recommendation list. */
export function recommendationListPath(equipmentId: string | number): string[] {
  return ['/tabs', 'home', 'equipment-detail', String(equipmentId), 'recommendations'];
}
