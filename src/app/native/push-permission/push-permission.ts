/** The platform's permission to show push notifications. */
export interface PushPermission {
  /**
   * Whether pushes may be shown. Asks where the platform asks (its prompt shows only while the user has not
   * decided); where an app receives pushes without asking, reads the system settings instead.
   */
  request(): Promise<boolean>;
}
