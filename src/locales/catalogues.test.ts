/*
 * Tests the translation catalogues of the listed languages against shared rules for key names and
 * order, placeholders, markup, blanks and wording. The catalogues are loaded once, before the
 * tests are collected, and each is flattened into leaves with dotted keys, which the tables and
 * tests work on. English is the reference: its keys and placeholders are compared with tables of
 * what the app composes and fills, and each catalogue is then compared with English. A changed
 * English key or placeholder therefore has to be carried into the other languages, and into the
 * tables that name it.
 */
import { Catalogue, LOCALES, LOCALES_BY_ID, LanguageCode, loadCatalogue } from './index';

/** All 16, loaded as the app loads them. */
const CATALOGUES = Object.fromEntries(
  await Promise.all(LOCALES.map(async ({ value }) => [value, await loadCatalogue(value)] as const)),
) as Record<LanguageCode, Catalogue>;

/**
 * One value of a catalogue with its place in the tree. The path is held twice because a member
 * name may itself contain dots: the version under RELEASE_NOTES is the single member "2.10.0", so
 * splitting RELEASE_NOTES.2.10.0.WHAT_IS_NEW at the dots would give five parts where the tree has
 * three levels.
 */
interface Leaf {
  readonly key: string;
  readonly segments: readonly string[];
  readonly value: unknown;
}

/** Every leaf of a catalogue in document order; the values are left unchecked so that tests can check them. */
function leavesOf(group: unknown, path: readonly string[] = []): Leaf[] {
  // Goes down into plain objects and gives one leaf for anything else. Null and arrays need their
  // own conditions, since typeof calls both "object": without them null would make Object.entries
  // throw in the next call, and an array would be split into leaves named 0, 1 and so on instead
  // of being reported as a value that is no text. flatMap joins the nested results in the order of
  // the members, which the test of the key order relies on.
  return Object.entries(group as Record<string, unknown>).flatMap(([member, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leavesOf(value, [...path, member])
      : [{ key: [...path, member].join('.'), segments: [...path, member], value }],
  );
}

/**
 * Maps each dotted key to its text in the order of the leaves, since a Map keeps insertion order.
 * String() turns a value of another type into text, so the text checks can still run over it; the
 * type itself is checked on the leaves, where the original value is kept.
 */
function textsOf(catalogue: Catalogue): Map<string, string> {
  return new Map(leavesOf(catalogue).map(({ key, value }) => [key, String(value)]));
}

/**
 * The pairs that describe.each spreads into its title and callback. They must be complete while
 * the tests are collected, so the loading has to happen at the top level: a beforeAll hook runs
 * after collection, too late for the table.
 */
const catalogues = Object.entries(CATALOGUES) as [LanguageCode, Catalogue][];
/**
 * The reference for the key and placeholder tests, and the map in which composed keys are looked
 * up. The English entry must exist at this point, because Object.entries throws on undefined and
 * then no test here would run.
 */
const english = textsOf(CATALOGUES.en as Catalogue);
/**
 * Looks a key up in one language, for rules that compare two texts of the same catalogue (the
 * draft message and its discard button) and for the fixed texts. It returns undefined for a
 * missing key and does not fall back to English, so a gap shows up instead of being covered. The
 * map is rebuilt at each call.
 */
const textOf = (language: LanguageCode, key: string): string | undefined =>
  textsOf(CATALOGUES[language] as Catalogue).get(key);

/** The groups in the order every catalogue keeps; groups that no screen uses may be left out. */
// prettier-ignore
const GROUP_ORDER = [
  'LOGIN', 'TABS', 'MENU', 'SETTINGS', 'CONTACT', 'USER_CONFIRMATION', 'MACHINE_DETAILS', 'DOCUMENTS',
  'DOCUMENTS_SORT', 'DOCUMENTS_FILTER', 'RECOMMENDATIONS', 'CONNECTIVITY_UPDATES', 'CONNECTIVITY_SETTINGS',
  'VEXLO_DETAIL', 'MACHINE_OVERVIEW', 'COMMISSIONING', 'UPCOMING_MAINTENANCE', 'MAINTENANCE', 'HOME',
  'SERVICE_REQUEST', 'ADD_SPARE_PARTS', 'SWIPE_INFORMATION', 'ADD_CONTACT', 'DUPLICATE', 'TICKET_OVERVIEW',
  'ORDER_OVERVIEW', 'PROFILE', 'ORDER_DETAIL', 'SPARE_PART_ORDER', 'SERVICE_DESCRIPTION', 'MACHINE_SELECTION',
  'INQUIRY_OVERVIEW', 'INQUIRY_DETAIL', 'OFFER_OVERVIEW', 'OFFER_DETAIL', 'CHANGE_OFFER', 'ACCEPT_OFFER',
  'SERVICE_CALL_OVERVIEW', 'SERVICE_CALL_DETAIL', 'INFORMATION_OVERVIEW', 'TICKET_DETAIL', 'COMMISSIONING_OVERVIEW',
  'COMMISSIONING_DETAIL', 'TASK_DETAIL', 'COMMUNICATION_OVERVIEW', 'ATTACHMENT_OVERVIEW', 'COMMON', 'QR_CODE',
  'CHANGE_PASSWORD', 'CHANGE_DISPLAY', 'TOAST', 'PERMISSIONS', 'UPDATE', 'ATTACHMENT_ADD', 'ATTACHMENT_UPDATE',
  'ATTACHMENT_PREVIEW', 'ATTACHMENT_SETTINGS', 'ATTACHMENT_PRINT', 'ATTACHMENT_DELETE', 'FAVORITE', 'PUSH',
  'RELEASE_NOTES', 'PERSONALISATION', 'IMAGE_CROPPER', 'SIGNATURE', 'CHECKLIST_OVERVIEW', 'NOTIFICATIONS',
  'ATTACHMENT', 'REGISTRATION_INFORMATION', 'DEACTIVATE_USER', 'ORDER_RETURN', 'SPARE_PART_RETURN', 'BUY_BACK',
];

/** Keys that only some catalogues carry; every other language shows the English text through the fallback. */
const CARRIED_ONLY_BY: Record<string, readonly LanguageCode[]> = {
  'ORDER_RETURN.LOCATION.LOCATION': ['en'],
  'COMMON.SESSION_EXPIRED': ['en', 'de'],
  'COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.ADDITIONAL_INFO': ['en', 'de'],
  'PERSONALISATION.PUSH_PROMPT_TITLE': ['en', 'de'],
};

/** Every key that holds placeholders, with their names in the English text's order. */
const PLACEHOLDERS: Record<string, readonly string[]> = {
  'ORDER_DETAIL.SPARE_PART_AMOUNT': ['amount'],
  'ATTACHMENT_ADD.FILE_EMPTY': ['name'],
  'ATTACHMENT_ADD.FILE_UNREADABLE': ['name'],
  'SERVICE_REQUEST.FILE_MISSING': ['name'],
  'SERVICE_REQUEST.UPLOAD_FAILED': ['name'],
  'SERVICE_REQUEST.CONTACT_DATA_MISSING': ['name'],
  'ORDER_DETAIL.SPARE_PART_POSITION': ['position'],
  'ORDER_DETAIL.SPARE_PART_UNIT': ['unit'],
  'ORDER_DETAIL.RETURN_CREATED': ['createdReturnDate'],
  'ORDER_DETAIL.SPARE_PART_RETURN_INFO': ['latestReturnDate'],
  'SPARE_PART_RETURN.PACKAGE_COUNT': ['count'],
  'SPARE_PART_RETURN.PACKAGE_IDX': ['idx'],
  'SPARE_PART_RETURN.RETURN_AMOUNT': ['returnAmount'],
  'UPCOMING_MAINTENANCE.DESCRIPTION': ['start', 'end'],
  'VEXLO_DETAIL.SPINDLE_HOURS_STR': ['hours'],
  'VEXLO_DETAIL.LAST_UPDATE_STR': ['lastUpdate'],
  'OFFER_DETAIL.HISTORY_TYPE.STATE_CHAGEND': ['oldState', 'newState'],
  'COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.INFO': ['orderNumber'],
  'TOAST.TEXT_SHORTENED': ['limit'],
  'RECOMMENDATIONS.AVAILABILITY': ['remainingDays'],
  'RECOMMENDATIONS.SERVICE_REQUEST_DESCRIPTION': ['selectedRecommendation'],
  'UPDATE.DESCRIPTION': ['store'],
  'NOTIFICATIONS.DESCRIPTION.INITIAL_ENTRY': ['caseNumber'],
  'NOTIFICATIONS.DESCRIPTION.TICKET_STATE_CHANGE': ['currentStatus', 'caseNumber'],
  'NOTIFICATIONS.DESCRIPTION.NEW_MESSAGE_IN_CASE': ['caseNumber'],
  'NOTIFICATIONS.DESCRIPTION.SERVICEOFFER_CREATED': ['offerNumber'],
  'NOTIFICATIONS.DESCRIPTION.SERVICEOFFER_STATUSCHANGE': ['currentStatus', 'offerNumber'],
  'NOTIFICATIONS.DESCRIPTION.NEW_ORDER_IN_CASE': ['caseNumber'],
  'NOTIFICATIONS.DESCRIPTION.ORDER_STATE_CHANGE': ['currentStatus', 'orderNumber'],
  'NOTIFICATIONS.DESCRIPTION.NEW_ACTIVITY_IN_ORDER': ['date'],
  'NOTIFICATIONS.DESCRIPTION.ACTIVITY_DATE_CHANGE_IN_ORDER': ['date'],
  'NOTIFICATIONS.DESCRIPTION.ACTIVITY_CANCELED': ['serviceCallNumber'],
  'NOTIFICATIONS.DESCRIPTION.BUY_BACK_ADVANCED_TECHNOLOGIES': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.BUY_BACK_AUTOMATION': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.BUY_BACK_LATHES': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.BUY_BACK_MILLING': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.BUY_BACK_TOOL_PRESETTING': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.FOLLOW_UP_FULL_SERVICE': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.FULL_SERVICE': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.WARRANTY_PLUS': ['machineNumber'],
  'NOTIFICATIONS.DESCRIPTION.CUSTOMER_PORTAL_SPARE_PARTS_ORDER_RETURN_WINDOW_CREATED': ['orderNumber'],
};
/** Their only placeholders written with a blank inside the braces. */
const SPACED_PLACEHOLDER_KEYS = [
  'VEXLO_DETAIL.SPINDLE_HOURS_STR',
  'VEXLO_DETAIL.LAST_UPDATE_STR',
  'UPCOMING_MAINTENANCE.DESCRIPTION',
];

/** Keys the app composes from data, with every value the catalogues must answer. */
// prettier-ignore
const COMPOSED_KEYS: readonly [pattern: string, values: readonly string[]][] = [
  ['CONNECTIVITY_UPDATES.*', ['YES', 'NO']],
  ['CONNECTIVITY_SETTINGS.*', ['AUTOMATIC', 'AUTOMATICMAINTENANCE', 'MANUAL', 'DAILY', 'WEEKLY', 'MONTHLY']],
  [
    'COMMISSIONING.*_TITLE',
    ['UNKNOWN', 'ORDERINTAKE', 'ORDERCONFIRMATION', 'PRODUCTIONSTART', 'PRODUCTIONEND', 'QUALITYCHECKDATE', 'REALDISPATCH'],
  ],
  ['USER_CONFIRMATION.*_TITLE', ['LICENSE', 'PRIVACY']],
  [
    'DOCUMENTS.CATEGORIES.*',
    [
      'technical', 'commercial', 'service', 'customer', 'training', 'customer_communication', 'ticket_attachment',
      'offer', 'technical_clarification', 'purchase_order', 'order_confirmation', 'delivery_note',
      'internal_activity_report', 'invoice', 'credit_note', 'commissioning_protocol', 'geometry_protocol',
      'motor_spindle_checklist', 'turret_checklists', 'linear_guide_checklists', 'service_report',
      'attachment_service_report',
    ],
  ],
  ...['TITLE', 'CLAIM', 'DESCRIPTION', 'HIGHLIGHTS'].map(
    (ending): [string, string[]] => [
      `RECOMMENDATIONS.*_${ending}`,
      ['FULL_SERVICE', 'WARRANTY_PLUS', 'FOLLOW_UP_FULL_SERVICE', 'BUY_BACK'],
    ],
  ),
  ['SERVICE_REQUEST.DUPLICATE_TITLE_*', ['LIMIT_REACHED', 'DUPLICATE', 'SIMILAR_DUPLICATE']],
  ['SERVICE_REQUEST.DUPLICATE_MESSAGE_*', ['LIMIT_REACHED', 'DUPLICATE', 'SIMILAR_DUPLICATE']],
  ['PERMISSIONS.*_ALERT_TITLE', ['AUDIO', 'CAMERA']],
  ['PERMISSIONS.*_ALERT_MESSAGE', ['AUDIO', 'CAMERA']],
  ['SPARE_PART_RETURN.ITEM_CONDITION.*', ['DEFECT', 'INCORRECT_DELIVERY', 'DEFECTIVE_ON_DELIVERY', 'UNUSED']],
  ['COMMUNICATION_OVERVIEW.TOPICS.*', ['TECHNICAL_HOTLINE', 'DISPATCHING', 'SPARE_PART_OR_RETURN', 'OTHER']],
  ...['TITLE', 'DESCRIPTION'].map((subGroup): [string, string[]] => [
    `NOTIFICATIONS.${subGroup}.*`,
    [
      'INITIAL_ENTRY', 'TICKET_STATE_CHANGE', 'NEW_MESSAGE_IN_CASE', 'SERVICEOFFER_CREATED',
      'SERVICEOFFER_STATUSCHANGE', 'NEW_ORDER_IN_CASE', 'ORDER_STATE_CHANGE', 'NEW_ACTIVITY_IN_ORDER',
      'ACTIVITY_DATE_CHANGE_IN_ORDER', 'ACTIVITY_CANCELED', 'NEW_COMMISSIONING_ACTIVITY_IN_ORDER',
      'COMMISSIONING_ACTIVITY_OVERDUE', 'BUY_BACK_ADVANCED_TECHNOLOGIES', 'BUY_BACK_AUTOMATION', 'BUY_BACK_LATHES',
      'BUY_BACK_MILLING', 'BUY_BACK_TOOL_PRESETTING', 'FOLLOW_UP_FULL_SERVICE', 'FULL_SERVICE', 'WARRANTY_PLUS',
      'CUSTOMER_PORTAL_SPARE_PARTS_ORDER_RETURN_WINDOW_CREATED',
    ],
  ]),
  ['NOTIFICATIONS.STATUS.*', ['OPEN', 'INPROGRESS', 'COMPLETED', 'REJECTED']],
  ['OFFER_DETAIL.STATUS.*', ['OPEN', 'IN_PROCESS', 'REJECTED', 'COMPLETED']],
  ['OFFER_DETAIL.HISTORY_TYPE.STATUS.*', ['OFFEN', 'IN_BEARBEITUNG', 'ABGELEHNT', 'ABGESCHLOSSEN']],
  ['OFFER_DETAIL.HISTORY_TYPE.USER_ACTION.ACTIONS.*', ['ACCEPT', 'REJECT', 'CHANGEREQUEST']],
  [
    'RELEASE_NOTES.2.10.0.*',
    ['WHAT_IS_NEW', ...[1, 2, 3, 4].flatMap((n) => [`ICON_SLIDE_${n}`, `HEADING_SLIDE_${n}`, `SLIDE_${n}`])],
  ],
];

/** Texts that code compares, sends or reads as data, and the fixed wording of messages. */
// prettier-ignore
const EXACT_TEXTS: readonly [LanguageCode, string, string][] = [
  ['en', 'MENU.DRAFT.MESSAGE', 'Do you want to edit the draft? To cancel editing, click on Reject.'],
  ['en', 'MENU.DISCARD', 'Reject'],
  ['en', 'SETTINGS.THEME_DESCRIPTION', 'Change how my Orbelan appears on your device'],
  ['en', 'CONTACT.OPTION_GENERAL', 'General question'],
  ['en', 'CONTACT.OPTION_TECHNICAL', 'Technical question'],
  ['en', 'CONTACT.OPTION_PROBLEM', 'Bug'],
  ['en', 'CONTACT.SUCCESS_TOAST', 'Contact request sent'],
  ['en', 'USER_CONFIRMATION.CONFIRM_PERSONAL_DATA_TOAST', 'Confirm your user data'],
  ['en', 'USER_CONFIRMATION.CONFIRM_PERSONAL_DATA_SUCCESS', 'Data Saved'],
  ['en', 'USER_CONFIRMATION.LICENSE_AGREEMENT', 'I have read and accept the <strong>end user contract</strong>'],
  ['en', 'USER_CONFIRMATION.PRIVACY_AGREEMENT', 'I have read and accept the <strong>privacy policy</strong>'],
  ['en', 'MACHINE_DETAILS.MACHINE_VEXLO', 'VEXLO'],
  ['en', 'MACHINE_DETAILS.RENAME_ALERT_PLACEHOLDER', '255 characters max'],
  ['en', 'MACHINE_DETAILS.RENAME_SUCCESSED', 'Name updated'],
  ['en', 'MACHINE_DETAILS.RENAME_ERROR', 'An error has occurred, please try again later.'],
  ['en', 'RECOMMENDATIONS.WARRANTY_PLUS_TITLE', 'Warranty <i>Plus</i>'],
  ['en', 'RECOMMENDATIONS.AVAILABILITY', '{{remainingDays}} days available'],
  ['en', 'CONNECTIVITY_UPDATES.IMMEDIATE_INSTALLATION_INFO', 'Do you want to install the update immediately? The previously planned period is overwritten once.'],
  ['en', 'CONNECTIVITY_UPDATES.SCHEDULING_FAILED', 'Tune scheduling failed'],
  ['en', 'CONNECTIVITY_UPDATES.UPDATE_APPROVED', 'Update released'],
  ['en', 'CONNECTIVITY_SETTINGS.DURATION_ERROR', 'Please enter a value from 1 to 24'],
  ['en', 'CONNECTIVITY_SETTINGS.DAY_OF_MONTH_ERROR', 'Please enter a value from 1 to 30'],
  ['en', 'CONNECTIVITY_SETTINGS.INVALID_FORM', 'Information invalid or incomplete'],
  ['en', 'VEXLO_DETAIL.MACHINE', 'VEXLO'],
  ['en', 'VEXLO_DETAIL.LAST_UPDATE_STR', ' {{ lastUpdate }} Hours'],
  ['en', 'VEXLO_DETAIL.SPINDLE_HOURS_STR', '{{ hours }}'],
  ['en', 'VEXLO_DETAIL.LAST_SEVEN_DAYS', 'Last 7 days'],
  ['en', 'VEXLO_DETAIL.LAST_THIRTY_DAYS', 'Last 30 days'],
  ['en', 'VEXLO_DETAIL.LAST_SIX_MONTHS', 'Last 6 months'],
  ['en', 'VEXLO_DETAIL.LAST_TWELVE_MONTHS', 'Last 12 months'],
  ['en', 'MACHINE_OVERVIEW.FILTER.VEXLO', 'VEXLO'],
  ['en', 'UPCOMING_MAINTENANCE.DESCRIPTION', 'The app is not available from {{ start }} to approx. {{ end }}.'],
  ['en', 'MAINTENANCE.DESCRIPTION', 'Maintenance work is currently being carried out. Please try again later.<br /><br />Thank you for your understanding.'],
  ['en', 'SERVICE_REQUEST.WRONG_LANGUAGE_ALERT_MESSAGE', 'Input language is not supported'],
  ['en', 'SERVICE_REQUEST.NO_AUDIO_ATTACHMENT', 'Tap and hold the microphone and start speaking.'],
  ['en', 'SERVICE_REQUEST.RECORD_STARTED', 'Recording started...'],
  ['en', 'SERVICE_REQUEST.DRAFT_SAVED', 'Draft saved'],
  ['en', 'SERVICE_REQUEST.SUCCESS_TOAST', 'Service request sent'],
  ['en', 'SERVICE_REQUEST.INVALID_TOAST', 'Please complete service request'],
  ['en', 'SERVICE_REQUEST.DUPLICATE_TITLE_LIMIT_REACHED', 'Unable to create service request'],
  ['en', 'SERVICE_REQUEST.DUPLICATE_MESSAGE_LIMIT_REACHED', 'A maximum of five open service requests can be created per machine.<br><br>If you want to create more service requests, please contact our hotline.'],
  ['en', 'SERVICE_REQUEST.DUPLICATE_TITLE_DUPLICATE', 'Unable to create service request'],
  ['en', 'SERVICE_REQUEST.DUPLICATE_MESSAGE_DUPLICATE', 'This service request already exists.'],
  ['en', 'SERVICE_REQUEST.DUPLICATE_TITLE_SIMILAR_DUPLICATE', 'A similar service request already exists'],
  ['en', 'SERVICE_REQUEST.DUPLICATE_MESSAGE_SIMILAR_DUPLICATE', 'There is already an open service request for the machine and the fault cause described.<br><br>If this relates to the same problem, please contact us by phone instead of creating another service request.'],
  ['en', 'ADD_SPARE_PARTS.MAXIMUM_REACHED', 'Maximum selection reached'],
  ['en', 'ADD_SPARE_PARTS.ERROR_SEARCH', 'Unfortunately, something has gone wrong. Please try again.'],
  ['en', 'SWIPE_INFORMATION.SWIPE_RIGHT', 'By swiping right, you can set any contact as the main contact.'],
  ['en', 'SWIPE_INFORMATION.SWIPE_LEFT', 'By swiping left, you can delete a contact.'],
  ['en', 'ADD_CONTACT.ORGANISATION_ALERT_TITLE', 'Use this address?'],
  ['en', 'ADD_CONTACT.SAVING_CONTACT_FAILED', 'Failed to save the contact. Please check your details and try again.'],
  ['en', 'DUPLICATE.INFO', 'The information you have provided (first name, last name, email address) is already assigned to a contact.<br><br>Do you still want to create the new contact?'],
  ['en', 'SERVICE_DESCRIPTION.CODE', 'Error code on control system'],
  ['en', 'SERVICE_DESCRIPTION.MACHINE_HOURS', 'Machine hours'],
  ['en', 'SERVICE_DESCRIPTION.LOCKER_HOURS', 'Spindle hours'],
  ['en', 'SERVICE_DESCRIPTION.SPARE_PARTS', 'Please prepare an offer for the following spare parts'],
  ['en', 'INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE', 'Thank you for using my Orbelan'],
  ['en', 'ORDER_DETAIL.SPARE_PART_RETURN_INFO', '<b>Latest return date</b> for all spare parts: {{latestReturnDate}}'],
  ['en', 'ORDER_DETAIL.RETURN_CREATED', '<b>Return created</b><br /> A return has been created on: <b>{{createdReturnDate}}</b>'],
  ['en', 'ORDER_DETAIL.SPARE_PART_POSITION', 'Position: {{position}}'],
  ['en', 'ORDER_DETAIL.SPARE_PART_AMOUNT', 'Amount: {{amount}}'],
  ['en', 'ORDER_DETAIL.SPARE_PART_UNIT', 'Unit: {{unit}}'],
  ['en', 'ORDER_DETAIL.SHIPPING_SERVICE', 'Deliverer:'],
  ['en', 'ORDER_DETAIL.SHIPPING_WAY_BILL', 'Tracking ID:'],
  ['en', 'ORDER_DETAIL.CONFIRMED_BY', 'Confirmed by:'],
  ['en', 'ORDER_DETAIL.SHIPPING_STATUS_SENDING_DEPOT', 'The package could not be delivered'],
  ['en', 'ORDER_DETAIL.SHIPPING_STATUS_UNKNOWN', 'We currently have no information about your shipment.'],
  ['en', 'OFFER_DETAIL.STATUS.OPEN', 'Open'],
  ['en', 'OFFER_DETAIL.STATUS.IN_PROCESS', 'Being processed'],
  ['en', 'OFFER_DETAIL.STATUS.REJECTED', 'Rejected'],
  ['en', 'OFFER_DETAIL.STATUS.COMPLETED', 'Closed'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.CREATED', 'Offer has been created.'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.STATE_CHAGEND', 'Offer status has been changed from <strong>{{oldState}}</strong> to <strong>{{newState}}</strong>.'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.STATUS.OFFEN', 'Open'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.STATUS.IN_BEARBEITUNG', 'Being processed'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.STATUS.ABGELEHNT', 'Refused'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.STATUS.ABGESCHLOSSEN', 'Closed'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.USER_ACTION.ACTIONS.ACCEPT', 'Offer has been accepted.'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.USER_ACTION.ACTIONS.REJECT', 'Offer has been rejected.'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.USER_ACTION.ACTIONS.CHANGEREQUEST', 'Change request has been created.'],
  ['en', 'OFFER_DETAIL.HISTORY_TYPE.USER_ACTION.COMMENT', 'Comment:'],
  ['en', 'OFFER_DETAIL.REJECTION.MESSAGE', 'Select a category and provide a reason for rejecting the offer.'],
  ['en', 'OFFER_DETAIL.REJECTION.REJECTED', 'Offer rejected'],
  ['en', 'OFFER_DETAIL.ACCEPTION.SELECT_FILE', 'Select a file'],
  ['en', 'OFFER_DETAIL.ACCEPTION.ACCEPTED', 'Thank you for your offer'],
  ['en', 'CHANGE_OFFER.CHANGED', 'Change request has been sent'],
  ['en', 'TICKET_DETAIL.ORDERS', 'Jobs'],
  ['en', 'COMMUNICATION_OVERVIEW.MARK_AS_READ', 'To mark the message as read, click on the icon with the red dot or reply to this message.'],
  ['en', 'COMMUNICATION_OVERVIEW.SELF', 'You'],
  ['en', 'COMMUNICATION_OVERVIEW.NO_CATEGORY_HINT', 'Choose a topic'],
  ['en', 'COMMUNICATION_OVERVIEW.CHAT_DISABLED', 'The chat function is no longer available.'],
  ['en', 'COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.INFO', 'I would like to return the following items from my order {{orderNumber}}:'],
  ['en', 'COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.MESSAGE_NOT_LOADED', 'This message could not be loaded.'],
  ['en', 'COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.CENTIMETERS', 'cm'],
  ['en', 'COMMUNICATION_OVERVIEW.SPARE_PARTS_RETURN.KILOGRAMS', 'kg'],
  ['en', 'COMMON.LETTERS', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'],
  ['en', 'COMMON.NOTE', 'Hint'],
  ['en', 'COMMON.INVALID_IMAGE', 'The image file has an invalid format. Please choose a valid file format (jpg, gif, png).'],
  ['en', 'COMMON.REQUIRED', 'Required'],
  ['en', 'COMMON.CONTINUE', 'Next'],
  ['en', 'COMMON.DECLINE', 'Refuse'],
  ['en', 'COMMON.INVALID_EMAIL', 'Invalid email'],
  ['en', 'COMMON.INVALID_NUMBER', 'Invalid number'],
  ['en', 'COMMON.SESSION_EXPIRED', 'Your session has expired, please login again.'],
  ['en', 'CHANGE_DISPLAY.EXPLANATION', 'Select which data is shown in the list of machines. Data not selected can still be found by searching.'],
  ['en', 'CHANGE_DISPLAY.MAKE_CHOICE', 'Make at least one selection'],
  ['en', 'TOAST.NO_CONNECTION', 'No Internet connection'],
  ['en', 'TOAST.GENERIC_ERROR', 'Unfortunately, something has gone wrong. Please try again.'],
  ['en', 'TOAST.CHANGE_SAVED', 'Modification saved'],
  ['en', 'PERMISSIONS.CAMERA_ALERT_TITLE', 'Photo cannot be added'],
  ['en', 'PERMISSIONS.CAMERA_ALERT_MESSAGE', 'Please open the device settings and enable the taking of photos.'],
  ['en', 'PERMISSIONS.AUDIO_ALERT_TITLE', 'Audio cannot be added'],
  ['en', 'PERMISSIONS.AUDIO_ALERT_MESSAGE', 'Please open the device settings and enable the recording of audio'],
  ['en', 'PERMISSIONS.DISCARD', 'Cancel'],
  ['en', 'PERMISSIONS.SETTINGS', 'Settings'],
  ['en', 'UPDATE.TITLE', 'Update <i>my</i>&nbsp;Orbelan'],
  ['en', 'UPDATE.DESCRIPTION', 'This version is out of date. Tap &bdquo;Download&rdquo; to download the latest version from the {{store}}.'],
  ['en', 'UPDATE.BUTTON', 'Download'],
  ['en', 'UPDATE.APP_STORE', 'Apple App Store'],
  ['en', 'UPDATE.PLAY_STORE', 'Google Play Store'],
  ['en', 'ATTACHMENT_ADD.CATEGORY_ADD.TITLE', 'New category'],
  ['en', 'ATTACHMENT_ADD.CATEGORY_ADD.MESSAGE', 'You can tag files with categories to make them easier to find.'],
  ['en', 'ATTACHMENT_ADD.UPLOADED', 'File uploaded'],
  ['en', 'ATTACHMENT_ADD.FILE_SIZE_ERROR', 'The file is larger than 50 MB and cannot be uploaded.'],
  ['en', 'ATTACHMENT_UPDATE.TITLE', 'Edit file'],
  ['en', 'ATTACHMENT_UPDATE.UPDATED', 'File updated'],
  ['en', 'ATTACHMENT_PREVIEW.NO_SUPPORT', 'This format is not supported'],
  ['en', 'ATTACHMENT_PRINT.NO_SUPPORT', 'Printing is not supported'],
  ['en', 'ATTACHMENT_DELETE.TITLE', 'Delete file?'],
  ['en', 'ATTACHMENT_DELETE.MESSAGE', 'This file will be permanently deleted. The operation cannot be undone.'],
  ['en', 'ATTACHMENT_DELETE.DELETED', 'File deleted'],
  ['en', 'FAVORITE.ADDED', 'Added to Favourites'],
  ['en', 'FAVORITE.DELETED', 'Removed from Favourites'],
  ['en', 'PUSH.PERMISSION', 'You must allow push notifications in the app settings to receive messages.'],
  ['en', 'PUSH.SETTINGS', 'Settings'],
  ['en', 'PUSH.DISABLE', 'Deactivate'],
  ['en', 'PUSH.ERROR', 'An error occurred when registering for push notifications'],
  ['en', 'RELEASE_NOTES.2.10.0.WHAT_IS_NEW', 'What’s new?'],
  ['en', 'PERSONALISATION.PUSH_PROMPT_TITLE', 'Get Notified'],
  ['en', 'PERSONALISATION.PUSH_PROMPT_DESCRIPTION', 'Allow <i>my</i> Orbelan to send you push notifications when you have new messages, updates and offers!'],
  ['en', 'IMAGE_CROPPER.TITLE', 'Move and scale'],
  ['en', 'IMAGE_CROPPER.CHOOSE', 'Select'],
  ['en', 'NOTIFICATIONS.TITLE.INITIAL_ENTRY', 'We have received your service request'],
  ['en', 'NOTIFICATIONS.TITLE.TICKET_STATE_CHANGE', 'Service request updated'],
  ['en', 'NOTIFICATIONS.TITLE.NEW_MESSAGE_IN_CASE', 'You have a new message'],
  ['en', 'NOTIFICATIONS.TITLE.SERVICEOFFER_CREATED', 'You have a new offer'],
  ['en', 'NOTIFICATIONS.TITLE.SERVICEOFFER_STATUSCHANGE', 'Your offer has been updated'],
  ['en', 'NOTIFICATIONS.TITLE.NEW_ORDER_IN_CASE', 'You have a new order'],
  ['en', 'NOTIFICATIONS.TITLE.ORDER_STATE_CHANGE', 'Your order has been updated'],
  ['en', 'NOTIFICATIONS.TITLE.NEW_ACTIVITY_IN_ORDER', 'Confirmation of appointment'],
  ['en', 'NOTIFICATIONS.TITLE.ACTIVITY_DATE_CHANGE_IN_ORDER', 'New confirmation of appointment'],
  ['en', 'NOTIFICATIONS.TITLE.ACTIVITY_CANCELED', 'Service call has been cancelled'],
  ['en', 'NOTIFICATIONS.TITLE.NEW_COMMISSIONING_ACTIVITY_IN_ORDER', 'Your machine will soon be ready'],
  ['en', 'NOTIFICATIONS.TITLE.COMMISSIONING_ACTIVITY_OVERDUE', 'Your machine will soon be ready'],
  ['en', 'NOTIFICATIONS.TITLE.BUY_BACK_ADVANCED_TECHNOLOGIES', 'Buy back advanced technologies'],
  ['en', 'NOTIFICATIONS.TITLE.BUY_BACK_AUTOMATION', 'Buy back automation'],
  ['en', 'NOTIFICATIONS.TITLE.BUY_BACK_LATHES', 'Buy back turning'],
  ['en', 'NOTIFICATIONS.TITLE.BUY_BACK_MILLING', 'Buy back milling'],
  ['en', 'NOTIFICATIONS.TITLE.BUY_BACK_TOOL_PRESETTING', 'Buy back tool presetting'],
  ['en', 'NOTIFICATIONS.TITLE.FOLLOW_UP_FULL_SERVICE', 'Follow up full service'],
  ['en', 'NOTIFICATIONS.TITLE.FULL_SERVICE', 'Full-Service'],
  ['en', 'NOTIFICATIONS.TITLE.WARRANTY_PLUS', 'Warranty <i>Plus</i>'],
  ['en', 'NOTIFICATIONS.TITLE.CUSTOMER_PORTAL_SPARE_PARTS_ORDER_RETURN_WINDOW_CREATED', 'Return of spare parts'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.INITIAL_ENTRY', 'Thank you very much. We will start processing your service request {{caseNumber}} shortly.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.NEW_MESSAGE_IN_CASE', 'A service expert has sent you a message related to your service request {{caseNumber}}.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.SERVICEOFFER_CREATED', 'We have sent you an offer for your service request {{offerNumber}}.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.SERVICEOFFER_STATUSCHANGE', '{{currentStatus}}: The status of your offer {{offerNumber}} has been updated.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.BUY_BACK_ADVANCED_TECHNOLOGIES', 'This option is available for your machine {{machineNumber}} - get your offer now.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.BUY_BACK_AUTOMATION', 'This option is available for your automation solution {{machineNumber}} - get your offer now.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.BUY_BACK_LATHES', 'This option is available for your turning machine {{machineNumber}} - get your offer now.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.BUY_BACK_MILLING', 'This option is available for your milling machine {{machineNumber}} - get your offer now.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.BUY_BACK_TOOL_PRESETTING', 'This option is available for your tool presetter machine {{machineNumber}} - get your offer now.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.FOLLOW_UP_FULL_SERVICE', '<strong>Offer renewal</strong>: The full service package of your machine {{machineNumber}} is about to expire. '],
  ['en', 'NOTIFICATIONS.DESCRIPTION.FULL_SERVICE', '<strong>All-round carefree</strong>: A full service offer is available for your machine {{machineNumber}}. '],
  ['en', 'NOTIFICATIONS.DESCRIPTION.WARRANTY_PLUS', '<strong>All-round carefree</strong>: A Warranty <i>Plus</i> offer is available for your machine {{machineNumber}}.'],
  ['en', 'NOTIFICATIONS.DESCRIPTION.CUSTOMER_PORTAL_SPARE_PARTS_ORDER_RETURN_WINDOW_CREATED', '10 days left to create a return for order {{orderNumber}}.'],
  ['en', 'NOTIFICATIONS.STATUS.OPEN', 'Open'],
  ['en', 'NOTIFICATIONS.STATUS.INPROGRESS', 'Being processed'],
  ['en', 'NOTIFICATIONS.STATUS.COMPLETED', 'Closed'],
  ['en', 'NOTIFICATIONS.STATUS.REJECTED', 'Rejected'],
  ['en', 'DEACTIVATE_USER.FIRST_REQUEST', 'Your my Orbelan account will hereby be deleted, after which login will no longer be possible!'],
  ['en', 'DEACTIVATE_USER.SECOND_REQUEST', 'Would you really like to continue? The deletion of your account is permanent.'],
  ['en', 'ORDER_RETURN.LOCATION.LOCATION', 'Location'],
  ['en', 'SPARE_PART_RETURN.DISCLAIMER', '<b>Disclaimer: </b> In individual cases, a return may be refused.'],
  ['en', 'SPARE_PART_RETURN.PICKUP_ALERT.HEADER', 'Note'],
  ['en', 'SPARE_PART_RETURN.PICKUP_ALERT.SUB_HEADER', 'These is your desired selected pickup date and time.'],
  ['en', 'SPARE_PART_RETURN.PACKAGE_IDX', 'Package {{idx}}: '],
  ['en', 'SPARE_PART_RETURN.KILOGRAMS', 'kg'],
  ['en', 'SPARE_PART_RETURN.CENTIMETERS', 'cm'],
  ['en', 'SPARE_PART_RETURN.LENGTH', 'Length (cm)'],
  ['en', 'SPARE_PART_RETURN.WIDTH', 'Width (cm)'],
  ['en', 'SPARE_PART_RETURN.HEIGHT', 'Height (cm)'],
  ['en', 'SPARE_PART_RETURN.WEIGHT', 'Weight (kg)'],
  ['en', 'SPARE_PART_RETURN.PACKAGE_COUNT', 'Package {{count}}'],
  ['en', 'SPARE_PART_RETURN.RETURN_AMOUNT', 'Return amount: {{returnAmount}}'],
  ['en', 'SPARE_PART_RETURN.CONDITION', 'Condition:'],
  ['en', 'SPARE_PART_RETURN.CREATED', 'Return created. The confirmed pickup time and the return label will be sent to you by email.'],
  ['en', 'BUY_BACK.CREATED', 'Thank you, we have received your request.'],
  ['de', 'OFFER_DETAIL.STATUS.OPEN', 'Offen'],
  ['de', 'OFFER_DETAIL.STATUS.IN_PROCESS', 'in Bearbeitung'],
  ['de', 'OFFER_DETAIL.STATUS.REJECTED', 'Verworfen'],
  ['de', 'OFFER_DETAIL.STATUS.COMPLETED', 'Abgeschlossen'],
  ['de', 'RECOMMENDATIONS.FOLLOW_UP_FULL_SERVICE_CLAIM', ''],
];

/** Rules every catalogue follows, whatever its language; each gives the text of the key in one language. */
const LANGUAGE_RULES: readonly [rule: string, key: string, check: (text: string, language: LanguageCode) => void][] = [
  ['the programme keeps its name', 'MACHINE_DETAILS.MACHINE_VEXLO', (text) => expect(text).toBe('VEXLO')],
  ['the programme keeps its name', 'VEXLO_DETAIL.MACHINE', (text) => expect(text).toBe('VEXLO')],
  ['the programme keeps its name', 'MACHINE_OVERVIEW.FILTER.VEXLO', (text) => expect(text).toBe('VEXLO')],
  ['the release notes have four slides', 'RELEASE_NOTES.NUMBER_OF_SLIDES', (text) => expect(text).toBe('4')],
  ...['chatbubbles-outline', 'build-outline', 'trail-sign-outline', 'megaphone-outline'].map(
    (icon, index): [string, string, (text: string) => void] => [
      'slides name the same icons',
      `RELEASE_NOTES.2.10.0.ICON_SLIDE_${index + 1}`,
      (text) => expect(text).toBe(icon),
    ],
  ),
  [
    'the alphabet index is Greek in Greek, Latin elsewhere',
    'COMMON.LETTERS',
    (text, language) =>
      expect(text).toBe(language === 'el' ? 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ#' : 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'),
  ],
  [
    'English and German join the app name with non-breaking spaces, the others break the line before it',
    'LOGIN.SUBTITLE',
    (text, language) =>
      ['en', 'de'].includes(language)
        ? expect(text).toMatch(/^[^<]*<em>my<\/em>&nbsp;Orbelan&nbsp;/)
        : expect(text).toMatch(/<br\s?\/?>\s*<em>my<\/em>/),
  ],
  [
    'only English and German write non-breaking spaces in the app name',
    'LOGIN.WELCOME_SLIDER.DOCUMENTS.DESCRIPTION',
    (text, language) => expect(text.includes('&nbsp;')).toBe(['en', 'de'].includes(language)),
  ],
  [
    'only English and German set "my" in italics',
    'PERSONALISATION.PUSH_PROMPT_DESCRIPTION',
    (text, language) => expect(/<[a-z]/.test(text)).toBe(['en', 'de'].includes(language)),
  ],
  [
    'German sets no bold text',
    'RECOMMENDATIONS.WARRANTY_PLUS_DESCRIPTION',
    (text, language) => expect(language !== 'de' || !/<\/?b>/.test(text)).toBe(true),
  ],
  [
    'the request body has three paragraphs separated by blank lines',
    'RECOMMENDATIONS.SERVICE_REQUEST_DESCRIPTION',
    (text) => expect(text.split('\n\n').map((paragraph) => paragraph.includes('\n'))).toEqual([false, false, false]),
  ],
  [
    'the draft message names the discard button by its text',
    'MENU.DRAFT.MESSAGE',
    (text, language) => expect(text).toContain(textOf(language, 'MENU.DISCARD')),
  ],
  [
    'the update description names the download button by its text',
    'UPDATE.DESCRIPTION',
    (text, language) => expect(text).toContain(textOf(language, 'UPDATE.BUTTON')),
  ],
];

/** Keys shown as formatted text, the only ones that may hold markup. */
const FORMATTED_KEYS = [
  /^LOGIN\.(WELCOME|SUBTITLE|WELCOME_SLIDER\.\w+\.DESCRIPTION)$/,
  /^USER_CONFIRMATION\.(LICENSE|PRIVACY)_AGREEMENT$/,
  /^RECOMMENDATIONS\.(FULL_SERVICE|WARRANTY_PLUS|FOLLOW_UP_FULL_SERVICE|BUY_BACK)_(TITLE|DESCRIPTION|HIGHLIGHTS)$/,
  /^COMMISSIONING\.\w+_DESCRIPTION$/,
  /^MAINTENANCE\.DESCRIPTION$/,
  /^SERVICE_REQUEST\.DUPLICATE_MESSAGE_\w+$/,
  /^ADD_SPARE_PARTS\.SEARCH_SPARE_PARTS$/,
  /^DUPLICATE\.INFO$/,
  /^INQUIRY_DETAIL\.SEND_SUCCESS_MESSAGE$/,
  /^ORDER_DETAIL\.(SPARE_PART_RETURN_INFO|RETURN_CREATED)$/,
  /^OFFER_DETAIL\.HISTORY_TYPE\.(CREATED|STATE_CHAGEND|STATUS\.\w+|USER_ACTION\.ACTIONS\.\w+)$/,
  /^UPDATE\.(TITLE|DESCRIPTION|BUTTON)$/,
  /^RELEASE_NOTES\.[\d.]+\.(HEADING_SLIDE|SLIDE)_\d+$/,
  /^PERSONALISATION\.\w+$/,
  /^NOTIFICATIONS\.(TITLE|DESCRIPTION)\.\w+$/,
  /^REGISTRATION_INFORMATION\.(PENDING_REGISTRATION|PENDING_CONFIG|DEACTIVATED_CUSTOMER|YOUR_TEAM)$/,
  /^SPARE_PART_RETURN\.(DISCLAIMER|PICKUP_ALERT\.MESSAGE)$/,
];
/**
 * A tag without attributes: an optional slash, a lower-case name and an optional closing slash. An
 * opening or closing b and a self-closed br match; an a with an href and a B in capitals do not.
 * Group 2 is the element name. The g flag is needed by matchAll and by the replace that strips all
 * tags. Neither leaves a position behind in this shared expression, whereas test or exec would
 * start the next search at lastIndex.
 */
const TAG = /<(\/?)([a-z0-9]+)(\s*\/?)>/g;
const ALLOWED_ELEMENTS = ['b', 'strong', 'i', 'em', 'p', 'h5', 'ul', 'li', 'br'];
/**
 * The one key whose text may also hold an a element. The tag pattern lets no attribute through
 * here either, so the link is a bare element and its target cannot be part of the text.
 */
const LINK_KEY = 'SPARE_PART_RETURN.PICKUP_ALERT.MESSAGE';

/** Keys whose text begins or ends with a blank on purpose. */
const PADDED_KEYS = [
  'VEXLO_DETAIL.LAST_UPDATE',
  'VEXLO_DETAIL.LAST_UPDATE_STR',
  'SPARE_PART_RETURN.PACKAGE_IDX',
  'COMMISSIONING.REALDISPATCH_DESCRIPTION',
  'NOTIFICATIONS.DESCRIPTION.FOLLOW_UP_FULL_SERVICE',
  'NOTIFICATIONS.DESCRIPTION.FULL_SERVICE',
];

/**
 * Lists the placeholder names of a text, with or without a blank inside the braces. They are
 * sorted because a translation may need another word order: "{{ start }} {{ end }}" and "{{ end }}
 * {{ start }}" both give end, start. Repeated names stay in the list, so a name used twice in one
 * text and once in the other counts as a difference.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{ ?([a-zA-Z]+) ?\}\}/g)].map((match) => match[1]).sort();

/**
 * Puts one value in the place of the star: COMMISSIONING.*_TITLE with UNKNOWN gives
 * COMMISSIONING.UNKNOWN_TITLE. With a string as its first argument replace changes the first star
 * only, so a pattern may hold just one, and the dots are taken literally.
 */
const expandPattern = (pattern: string, value: string): string => pattern.replace('*', value);

describe('translation catalogues', () => {
  describe('languages', () => {
    // Code and name are joined into one text per language, so the test fixes the codes, the
    // spelling and the order at once. The order is not that of the codes: hu stands after it, and
    // fi between pt and sl. A new language has to be placed in this list and counted in the next
    // test.
    it('lists the 16 languages in display order, each named in its own language', () => {
      // prettier-ignore
      expect(LOCALES.map(({ value, label }) => `${value} ${label}`)).toEqual([
        'cs Čeština', 'da Dansk', 'de Deutsch', 'el ελληνικά', 'en English', 'es Español', 'fr Français',
        'hr Hrvatski', 'it Italiano', 'hu Magyar', 'nl Nederlands', 'pl Polski', 'pt Português', 'fi Suomi',
        'sl Slovenščina', 'sv Svenska',
      ]);
    });

    it('looks every label up by its code', () => {
      // The count guards against entries that are not in the list. The loop guards against missing
      // or different labels, as an absent code gives undefined, which equals no label.
      expect(Object.keys(LOCALES_BY_ID)).toHaveLength(16);
      LOCALES.forEach(({ value, label }) => expect(LOCALES_BY_ID[value]).toBe(label));
    });

    it('registers only catalogues of the listed languages, English among them', () => {
      const codes = LOCALES.map(({ value }) => value);
      expect(catalogues.map(([language]) => language)).toContain('en');
      catalogues.forEach(([language]) => expect(codes).toContain(language));
    });
  });

  // Repeats the tests inside for each catalogue, with the language in the title. The callback runs
  // while the tests are collected and computes leaves and texts once for all the tests in it, so
  // those may read the two but must not change them.
  describe.each(catalogues)('the %s catalogue', (language, catalogue) => {
    const leaves = leavesOf(catalogue);
    const texts = textsOf(catalogue);

    it('holds texts only, with keys of two to five segments', () => {
      // Collects the offenders and compares their keys with an empty list, so one run shows all
      // the bad keys and not just the first. The shortest path is a group and a member
      // (MENU.DISCARD); five segments is the deepest, as in
      // OFFER_DETAIL.HISTORY_TYPE.USER_ACTION.ACTIONS.ACCEPT. A text directly at the top level has
      // one segment and is refused.
      const malformed = leaves.filter(
        ({ segments, value }) => typeof value !== 'string' || segments.length < 2 || segments.length > 5,
      );
      expect(malformed.map(({ key }) => key)).toEqual([]);
    });

    it('names members in capitals, except category keys and version numbers', () => {
      // A leaf is misnamed when any segment on its path breaks the rule for its place, so one
      // wrong group name reports all the texts below it.
      const misnamed = leaves.filter(({ segments }) =>
        segments.some((member, depth) => {
          // The path above a member decides which rule applies to it. At depth 0 it is the empty
          // text, so group names fall through to the rule for capitals; in
          // DOCUMENTS.CATEGORIES.delivery_note the third segment has the parent
          // DOCUMENTS.CATEGORIES.
          const parent = segments.slice(0, depth).join('.');
          // Category keys are lower-case words joined by single underscores: "delivery_note"
          // passes, "Delivery_note" and "delivery__note" do not.
          if (parent === 'DOCUMENTS.CATEGORIES') return !/^[a-z]+(_[a-z]+)*$/.test(member);
          // Directly below RELEASE_NOTES stand three-part version numbers, each a single member,
          // beside the counter NUMBER_OF_SLIDES, which is left to the rule for capitals. Members
          // inside a version, such as SLIDE_1, have the parent RELEASE_NOTES.2.10.0 and so follow
          // the rule for capitals too.
          if (parent === 'RELEASE_NOTES' && depth === 1 && member !== 'NUMBER_OF_SLIDES') {
            return !/^\d+\.\d+\.\d+$/.test(member);
          }
          return !/^[A-Z][A-Z0-9_]*$/.test(member);
        }),
      );
      expect(misnamed.map(({ key }) => key)).toEqual([]);
    });

    it('keeps the groups in catalogue order', () => {
      const groups = Object.keys(catalogue);
      // Unknown groups are reported first and by name. In the sort below indexOf gives them -1 and
      // moves them to the front, which would show as a difference in order at best, and not at all
      // if the group already stood first.
      expect(groups.filter((group) => !GROUP_ORDER.includes(group))).toEqual([]);
      // Sorts a copy, because sort works in place: sorting groups itself would make both sides the
      // same array, equal whatever the order was. Only the relative order counts, so a group may
      // be absent.
      expect(groups).toEqual([...groups].sort((a, b) => GROUP_ORDER.indexOf(a) - GROUP_ORDER.indexOf(b)));
    });

    it('carries the keys of the English catalogue in the same order, apart from the English-only ones', () => {
      // Builds the key list this language must have. For a key without an entry in CARRIED_ONLY_BY
      // the optional chain gives undefined, and ?? turns that into true, so the key is kept. For a
      // listed key includes decides, and ?? leaves its false alone, which || would not.
      // COMMON.SESSION_EXPIRED is thus expected in en and de and has to be absent from fr.
      const expected = [...english.keys()].filter((key) => CARRIED_ONLY_BY[key]?.includes(language) ?? true);
      // The lists are compared as a whole, so a missing key, an extra one and two swapped ones
      // each fail. A new key has to be added to English first, then at the same place in the
      // others.
      expect([...texts.keys()]).toEqual(expected);
    });

    it('holds the placeholders of the English text, by name and count', () => {
      const differing = [...texts].filter(([key, text]) => {
        // A key that English lacks is compared with an empty text here, so it is reported only if
        // it holds placeholders; the test of the key lists reports the key itself.
        const englishText = english.get(key) ?? '';
        return placeholdersOf(text).join() !== placeholdersOf(englishText).join();
      });
      expect(differing.map(([key]) => key)).toEqual([]);
    });

    it('writes placeholders in double braces, with blanks only where the English text has them', () => {
      // A Map hands its callback the value first and the key second. The key goes along as the
      // message of each expect, since otherwise a failure would not tell which text broke the
      // rule.
      texts.forEach((text, key) => {
        // Removes the well-formed placeholders; a brace that is left belongs to a broken one.
        // "{name}", "{{name}" and a name with a capital first letter, such as "{{Name}}", are
        // caught this way.
        const withoutPlaceholders = text.replace(/\{\{ ?[a-z][a-zA-Z]* ?\}\}/g, '');
        expect(withoutPlaceholders, key).not.toMatch(/[{}]/);
        // Whether at least one placeholder has a blank on both sides. The comparison with the list
        // works in both directions: UPCOMING_MAINTENANCE.DESCRIPTION must have such a placeholder
        // in each language, and a key outside the list must not.
        const spaced = /\{\{ [a-zA-Z]+ \}\}/.test(text);
        const unspaced = /\{\{[a-zA-Z]+\}\}/.test(text);
        expect(spaced, key).toBe(SPACED_PLACEHOLDER_KEYS.includes(key));
        // No text may mix the two styles, as "{{ start }}" beside "{{end}}" would. The check above
        // accepts that mixture, since one spaced placeholder is enough for it.
        expect(unspaced && spaced, key).toBe(false);
      });
    });

    it('uses only plain elements without attributes and the three entities, and only in formatted texts', () => {
      texts.forEach((text, key) => {
        // The name is the third entry of a match, after the whole tag and the slash. Opening and
        // closing tags both count, so a word set in bold gives b twice.
        const elements = [...text.matchAll(TAG)].map(([, , name]) => name);
        const allowed = key === LINK_KEY ? [...ALLOWED_ELEMENTS, 'a'] : ALLOWED_ELEMENTS;
        expect(
          elements.filter((name) => !allowed.includes(name)),
          key,
        ).toEqual([]);
        // With the plain tags gone, an angle bracket left over belongs to a tag with attributes, a
        // name in capitals or a bare sign. This check is what keeps attributes out, since such a
        // tag never reaches elements.
        expect(text.replace(TAG, ''), key).not.toMatch(/[<>]/);
        // An "&amp;" or a bare ampersand, as in "A & B", is still there after the replacement and
        // fails.
        expect(text.replace(/&(nbsp|bdquo|rdquo);/g, ''), key).not.toContain('&');
        // An entity needs formatted display just as a tag does, since plain display would show the
        // characters "&nbsp;" themselves. The reverse is not asked: a key on the formatted list
        // may hold plain text, as UPDATE.BUTTON does with "Download".
        const hasMarkup = elements.length > 0 || text.includes('&');
        if (hasMarkup)
          expect(
            FORMATTED_KEYS.some((pattern) => pattern.test(key)),
            key,
          ).toBe(true);
      });
    });

    it('has no stray blanks, line breaks or empty texts', () => {
      texts.forEach((text, key) => {
        // A text equal to its trimmed form has no blank or line break at either end. The padded
        // keys are merely excused; the English tests further down demand the blank for some of
        // them.
        if (!PADDED_KEYS.includes(key)) expect(text.trim(), key).toBe(text);
        // Holds both ways: the request body must contain a line break in each language, because
        // its paragraphs are separated by blank lines, and no other text may contain one. Breaks
        // for display are written as br elements instead.
        expect(text.includes('\n'), key).toBe(key === 'RECOMMENDATIONS.SERVICE_REQUEST_DESCRIPTION');
      });
      // A text of blanks alone counts as empty too. The result must match exactly: German has to
      // leave that one claim blank, and a second empty text fails there as it would elsewhere.
      const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
      expect(empty).toEqual(language === 'de' ? ['RECOMMENDATIONS.FOLLOW_UP_FULL_SERVICE_CLAIM'] : []);
    });

    // Each rule runs as its own test per language. The title takes the rule's wording and the key,
    // which tells apart rules that share one wording, such as the three about the programme's
    // name.
    it.each(LANGUAGE_RULES)('%s (%s)', (_rule, key, check) => {
      const text = texts.get(key);
      // Comes before the check so that a missing key fails under its own name. It also backs the
      // cast in the next line, which checks nothing at run time.
      expect(text, key).toBeDefined();
      check(text as string, language);
    });
  });

  describe('the English catalogue', () => {
    it('holds placeholders exactly in the keys that callers fill', () => {
      // Works in both directions: a placeholder added to English without a table entry fails, and
      // so does a table entry whose text has lost its placeholder. Both sides are turned into
      // objects, so the order of the keys does not matter. The names are sorted on both sides, in
      // the table's case on a copy, because its lists are read-only.
      const withPlaceholders = [...english].filter(([, text]) => placeholdersOf(text).length > 0);
      expect(Object.fromEntries(withPlaceholders.map(([key, text]) => [key, placeholdersOf(text)]))).toEqual(
        Object.fromEntries(Object.entries(PLACEHOLDERS).map(([key, names]) => [key, [...names].sort()])),
      );
    });

    // Asks English alone, because the test of the key lists already ties the other catalogues to
    // it, and none of the composed keys is among those that only some languages carry. A value
    // added to the table needs its text in the catalogues.
    it.each(COMPOSED_KEYS)('answers every key composed as %s', (pattern, values) => {
      // Expands each value into a full key and keeps those that English lacks:
      // PERMISSIONS.*_ALERT_TITLE asks for PERMISSIONS.AUDIO_ALERT_TITLE and
      // PERMISSIONS.CAMERA_ALERT_TITLE. Since has asks for the key alone, the text behind it is
      // not judged here.
      const missing = values.map((value) => expandPattern(pattern, value)).filter((key) => !english.has(key));
      expect(missing).toEqual([]);
    });

    // The padded list only excuses these texts from trimming, so their blanks are demanded here.
    // The patterns want exactly one blank next to a visible character: " {{ lastUpdate }} Hours"
    // passes, and two blanks in front would fail.
    it('begins the last-update texts with a blank and ends the package label with one', () => {
      expect(english.get('VEXLO_DETAIL.LAST_UPDATE')).toMatch(/^ \S/);
      expect(english.get('VEXLO_DETAIL.LAST_UPDATE_STR')).toMatch(/^ \S/);
      expect(english.get('SPARE_PART_RETURN.PACKAGE_IDX')).toMatch(/\S $/);
    });
  });

  // Stands beside the tests per catalogue, since each row names its own language. The whole text
  // is compared, so a changed blank, entity or tag fails too, and a missing key gives undefined
  // and fails. Whoever rewords such a text on purpose has to change its row as well.
  it.each(EXACT_TEXTS)('the %s text of %s is fixed', (language, key, text) => {
    expect(textOf(language, key)).toBe(text);
  });
});
