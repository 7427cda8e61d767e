/** A push as the push service hands it to the app. */
export interface PushPayload {
  /** Shown in the toast of a push that arrives while the app is open. */
  body?: string;
  data?: {
    /** `ServiceCommunication`, `ServiceOffer`, `Equipment` or `CustomerPortalSparePartsOrder`. */
    entityName?: string;
    /** The record's id as decimal text. */
    entityId?: string;
    /** Set when the push is about a chat message; only its presence counts. */
    messageId?: unknown;
    /** For `Equipment`: the recommendation of that machine. */
    recommendationId?: unknown;
    /** The matching record of the notification centre. */
    notificationId?: number | string;
  };
}

/** What the app hears from the push service. */
export interface PushEvents {
  token(value: string): void;
  registrationError(error: unknown): void;
  /** A push arrived while the app is open. */
  received(payload: PushPayload): void;
  /** The user tapped a push. */
  tapped(payload: PushPayload): void;
}

/** The platform's push service. */
export interface PushService {
  /** Adds one listener of each kind; callers remove the earlier ones first. */
  listen(events: PushEvents): Promise<void>;
  removeAllListeners(): Promise<void>;
  /** Registers the device; the token arrives through `token`. */
  register(): Promise<void>;
}
