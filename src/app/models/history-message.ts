/** One entry of a case's chat or of an offer's history. */
export interface HistoryMessage {
  id: number;
}
