import { Alerts, type AlertService } from '@adapters/alert';
import type { State } from '@brelvik/core';
import { update } from '@brelvik/data';
import { getAccessToken, getUser, USER_SCHEMA } from 'brelvik.auth';
import type { FieldValues, ProfileSchema } from '../form/schema';
import { translate } from '../i18n/translate';
import { brelvikApi as defaultApi, type BrelvikApi } from '../services/brelvikApi';
import { fetchTransport, ImageUploadHelpers, uploadImage, type UploadTransport } from '../services/imageUpload';
import { SET_PROFILE_SCHEMA } from './actionTypes';
import { getImageFieldKeys, remapImagesArrayToString } from './schemaValues';
import { getUserProfileSchema } from './selectors';

export * from './actionTypes';

type Dispatch = (action: unknown) => unknown;
type GetState = () => State;

export const setProfileSchema = (schema: unknown) => ({ type: SET_PROFILE_SCHEMA, payload: schema });

/** Sends the given record whole as the signed-in user's `profile`. */
export const updateProfile = (profile: FieldValues) => (dispatch: Dispatch, getState: GetState) => {
  const user = getUser(getState());
  return dispatch(update(USER_SCHEMA, { id: user?.id, type: USER_SCHEMA, profile }, { userId: user?.id }));
};

export type SubmitServices = { api?: BrelvikApi; transport?: UploadTransport };

/**
 * Sends an edited profile: the new images of every image field are uploaded
 * at the same time, then the user is updated once with the whole profile.
 * The first failure fails the submission, and then no update is sent.
 */
export const submitUserProfile =
  (values: FieldValues, schema: ProfileSchema, { api = defaultApi, transport = fetchTransport }: SubmitServices = {}) =>
  async (dispatch: Dispatch, getState: GetState) => {
    const imageKeys = getImageFieldKeys(getUserProfileSchema(getState()));
    const imageValues: FieldValues = {};
    const otherValues: FieldValues = {};
    for (const [key, value] of Object.entries(values)) (imageKeys.includes(key) ? imageValues : otherValues)[key] = value;

    const split = ImageUploadHelpers.normalizeImageFields(imageValues);
    const accessToken = getAccessToken(getState());
    const results = await Promise.all(
      Object.entries(split)
        .filter(([, { newImages }]) => newImages.length > 0)
        .map(async ([key, { newImages }]) => ({
          [key]: await Promise.all(newImages.map((image) => uploadImage(dispatch, image, api, accessToken, transport))),
        })),
    );
    const images = remapImagesArrayToString(ImageUploadHelpers.resolveImageUpdates(split, results), schema);
    return dispatch(updateProfile({ ...otherValues, ...images }));
  };

/** The alert of a failed submission. */
export function handleError(alerts: AlertService = Alerts): void {
  alerts.alert('', translate('defaultErrorMessage'), [{ text: translate('okButton') }]);
}
