import { numericShopperIdText } from '@/app/startup';

/**
 * A notification as the push library hands it over, when it has the expected
 * form; the handlers read any record and check each field.
 */
export interface PushNotificationPayload {
  /** The customer tapped it; a missing flag counts as a tap. */
  userInteraction?: boolean;
  data?: {
    /** A deep link or web address. */
    link?: string;
    /** The text that identifies the notification for analytics. */
    cardDefinitionId?: string;
    payload?: { shopperId?: string | number };
  };
  /** Taken when `data` has none. */
  link?: string;
  cardDefinitionId?: string;
}

/** The `data` of a notification: its link, its identifier for analytics and its payload. */
export interface NotificationData {
  link?: unknown;
  cardDefinitionId?: unknown;
  payload?: unknown;
  readonly [field: string]: unknown;
}

/** A tapped notification with a link, read from the record the push service handed over. */
export interface TappedNotification {
  link: string;
  /** The text that identifies the notification in analytics, when it has one. */
  cardDefinitionId: string | undefined;
  /** `shopperId` of the payload of its data, as it came. */
  shopperId: unknown;
  /** Its data, with the link in it. */
  data: NotificationData & { link: string };
}

/** Why a notification leads nowhere; `quiet` for the everyday cases (not tapped, no link). */
export interface IgnoredNotification {
  ignored: string;
  quiet: boolean;
}

function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Reads a notification record: a tap (any `userInteraction` but exactly
 * false, a missing one included) with a link (`link` of its data, else its
 * own `link`) leads somewhere; anything else is ignored, with the reason.
 */
export function readTappedNotification(
  notification: unknown,
): TappedNotification | IgnoredNotification {
  const record = asRecord(notification);
  if (!record) {
    return { ignored: 'the notification is not a record', quiet: false };
  }
  if (record.userInteraction === false) {
    return { ignored: 'the notification was delivered, not tapped', quiet: true };
  }
  const data = asRecord(record.data) ?? {};
  const link = (filledText(data.link) ?? filledText(record.link))?.trim();
  if (link === undefined) {
    return { ignored: 'the notification has no link', quiet: true };
  }
  return {
    link,
    cardDefinitionId: filledText(data.cardDefinitionId) ?? filledText(record.cardDefinitionId),
    shopperId: asRecord(data.payload)?.shopperId,
    data: { ...data, link },
  };
}

/**
 * A shopper id as the decimal text it stands for: a non-empty text as it is,
 * a finite number as its decimal text, as the host's user record is read;
 * anything else stands for no id.
 */
export function shopperIdText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? numericShopperIdText(value)
    : undefined;
}

const namesNoShopper = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * Why a notification is not for the signed-in customer, or null when it is:
 * one that names a shopper is only for that shopper, signed in; one that
 * names none is for whoever uses the app.
 */
export function shopperRefusal(
  notificationShopperId: unknown,
  signedInShopperId: unknown,
): string | null {
  if (namesNoShopper(notificationShopperId)) {
    return null;
  }
  const signedIn = shopperIdText(signedInShopperId);
  if (signedIn === undefined) {
    return 'it names a shopper while nobody is signed in';
  }
  return shopperIdText(notificationShopperId) === signedIn
    ? null
    : 'it is meant for another shopper';
}
