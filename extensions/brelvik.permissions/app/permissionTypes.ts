/*
 * Builds the table of permission identifiers from two lists of bare names, so that a new
 * permission needs only one new list entry. The types are derived from the same lists, and the
 * result values are copied from the device service.
 */
import { RESULTS } from '@adapters/permissions';

/**
 * as const keeps the names as literal types; without it AndroidName would be plain string and a
 * misspelt permission would compile.
 */
const ANDROID = [
  'ACCEPT_HANDOVER',
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACTIVITY_RECOGNITION',
  'ADD_VOICEMAIL',
  'ANSWER_PHONE_CALLS',
  'BODY_SENSORS',
  'CALL_PHONE',
  'CAMERA',
  'GET_ACCOUNTS',
  'PROCESS_OUTGOING_CALLS',
  'READ_CALENDAR',
  'READ_CALL_LOG',
  'READ_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_NUMBERS',
  'READ_PHONE_STATE',
  'READ_SMS',
  'RECEIVE_MMS',
  'RECEIVE_SMS',
  'RECEIVE_WAP_PUSH',
  'RECORD_AUDIO',
  'SEND_SMS',
  'USE_SIP',
  'WRITE_CALENDAR',
  'WRITE_CALL_LOG',
  'WRITE_CONTACTS',
  'WRITE_EXTERNAL_STORAGE',
] as const;

const IOS = [
  'APP_TRACKING_TRANSPARENCY',
  'BLUETOOTH_PERIPHERAL',
  'CALENDARS',
  'CONTACTS',
  'CAMERA',
  'FACE_ID',
  'LOCATION_ALWAYS',
  'LOCATION_WHEN_IN_USE',
  'MICROPHONE',
  'MEDIA_LIBRARY',
  'MOTION',
  'PHOTO_LIBRARY',
  'PHOTO_LIBRARY_ADD_ONLY',
  'REMINDERS',
  'SIRI',
  'SPEECH_RECOGNITION',
  'STOREKIT',
] as const;

type AndroidName = (typeof ANDROID)[number];
type IosName = (typeof IOS)[number];

/**
 * Mirrors the templates that build PERMISSION_TYPES. The cast there is not checked against them,
 * so both must change together. CAMERA is in both lists, and the prefixes keep ANDROID_CAMERA and
 * IOS_CAMERA apart.
 */
export type PermissionTypes = { readonly [K in AndroidName as `ANDROID_${K}`]: `android.permission.${K}` } & {
  readonly [K in IosName as `IOS_${K}`]: `ios.permission.${K}`;
};

/** Every permission the app may ask for, by name, holding the device service's identifier. */
export const PERMISSION_TYPES = Object.freeze(
  Object.fromEntries([
    ...ANDROID.map((name) => [`ANDROID_${name}`, `android.permission.${name}`]),
    ...IOS.map((name) => [`IOS_${name}`, `ios.permission.${name}`]),
  ]),
) as PermissionTypes;

/** The results of a check or request, holding the device service's values. */
export const PERMISSION_RESULT_TYPES = Object.freeze({
  BLOCKED: RESULTS.BLOCKED,
  DENIED: RESULTS.DENIED,
  GRANTED: RESULTS.GRANTED,
  UNAVAILABLE: RESULTS.UNAVAILABLE,
  LIMITED: RESULTS.LIMITED,
});
