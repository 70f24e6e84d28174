/*
 * Builds the content extension's state from storages for categories and attachments, the child
 * category lists per parent, the location permission answers and the records of the screens. The
 * two slices written here return a new object for the actions they handle and the state they were
 * given for others. Their action types are also listed in `takesOnly`, so a new action belongs in
 * that list as well as in the function body.
 */
import { storage, type StorageState } from '@brelvik/data';
import { rehydrateOnly } from 'brelvik.persist';
import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers, takesOnly } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { CATEGORIES_SCHEMA, ext, IMAGE_ATTACHMENTS_SCHEMA, VIDEO_ATTACHMENTS_SCHEMA } from '../const';
import {
  CLEAR_SCREEN_STATE,
  SET_SCREEN_STATE,
  UPDATE_LOCATION_PERMISSION,
  UPDATE_SECOND_PROMPT,
  type LocationPermission,
  type ScreenStateRecord,
  type SetScreenStateAction,
  type UpdateLocationPermissionAction,
  type UpdateSecondPromptAction,
} from './actions';
import { childCategories, type CollectionMap } from './collections';

const AUDIO_ATTACHMENTS_SCHEMA = 'brelvik.core.audio-attachments';

/** The app-wide memory of the user's answer to the location permission. */
export type LocationPermissionRecord = {
  permission?: LocationPermission;
  secondPrompt?: boolean;
};

export type CmsState = {
  categories: StorageState;
  images: StorageState;
  videos: StorageState;
  audio: StorageState;
  childCategories: CollectionMap;
  permissionStatus: LocationPermissionRecord;
  screenState: Record<string, ScreenStateRecord | undefined>;
};

/**
 * No `permission` here means that the user has not answered yet. A restore with nothing stored
 * gives an empty record instead of this one, so readers must accept a missing `secondPrompt` too.
 */
const INITIAL_PERMISSION_STATUS: LocationPermissionRecord = { secondPrompt: false };

const permissionStatus = takesOnly([UPDATE_LOCATION_PERMISSION, UPDATE_SECOND_PROMPT], function permissionStatus(
  state: LocationPermissionRecord = INITIAL_PERMISSION_STATUS,
  action: UnknownAction,
): LocationPermissionRecord {
  if (action.type === UPDATE_LOCATION_PERMISSION) {
    // The spread keeps the other field: an answer given after the second prompt leaves
    // `secondPrompt` as it was.
    return { ...state, permission: (action as UpdateLocationPermissionAction).permission };
  }
  if (action.type === UPDATE_SECOND_PROMPT) {
    return { ...state, secondPrompt: (action as UpdateSecondPromptAction).secondPrompt };
  }
  return state;
});

const screenState = takesOnly([SET_SCREEN_STATE, CLEAR_SCREEN_STATE], function screenState(
  state: CmsState['screenState'] = {},
  action: UnknownAction,
): CmsState['screenState'] {
  if (action.type !== SET_SCREEN_STATE && action.type !== CLEAR_SCREEN_STATE) return state;
  // Set and clear actions both carry `screenId`, so this cast serves the two; `screenState` is
  // read only once the type is known.
  const { screenId } = action as SetScreenStateAction;
  // A number passes although the creators ask for a string; as an object key, 7 and '7' name the
  // same record.
  if ((typeof screenId !== 'string' && typeof screenId !== 'number') || screenId === '') {
    throw new Error(`Invalid action of type '${action.type}': invalid screenId.`);
  }
  // Clearing keeps the key and sets its value to undefined, which `getScreenState` turns into an
  // empty record.
  const value = action.type === SET_SCREEN_STATE ? (action as SetScreenStateAction).screenState : undefined;
  return { ...state, [screenId]: value };
});

/**
 * Only the location-permission answers outlive a run: the entry answers the
 * rehydrate action with a new record, so categories, attachments and lists
 * load again in each run, and the screen state never comes back.
 */
export const reducer = rehydrateOnly(
  combineReducers({
    categories: storage(CATEGORIES_SCHEMA),
    images: storage(IMAGE_ATTACHMENTS_SCHEMA),
    videos: storage(VIDEO_ATTACHMENTS_SCHEMA),
    audio: storage(AUDIO_ATTACHMENTS_SCHEMA),
    childCategories: childCategories(),
    permissionStatus,
    screenState: preventStateRehydration(screenState),
  }) as Reducer<CmsState, UnknownAction>,
  ext(),
  'permissionStatus',
  () => ({}),
);
