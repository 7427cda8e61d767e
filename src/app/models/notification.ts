/** One entry of the notification centre. */
export interface Notification {
  id: number;
}
