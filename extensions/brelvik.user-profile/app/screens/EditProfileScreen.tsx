/*
 * Draws the profile form for the signed-in user and carries a submission through to the next step.
 * The stored profile and a reduced schema come from the redux store, become the form's starting
 * values, and go back out through submitUserProfile. The route params decide what follows a
 * success, either a callback or the completed screen, and whether the header and the swipe gesture
 * let the member leave without sending.
 */
import { type State, param, routeParams } from '@brelvik/core';
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Screen, Spinner, View } from '@brelvik/ui';
import { getUser } from 'brelvik.auth';
import { HeaderBackButton, navigateTo } from 'brelvik.navigation';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ext, NON_EDITABLE_FIELDS } from '../const';
import { Form } from '../form/Form';
import type { FieldValues } from '../form/schema';
import { translate } from '../i18n/translate';
import { handleError, submitUserProfile } from '../redux/actions';
import { remapImageStringToArray } from '../redux/schemaValues';
import { getUserProfileSchema } from '../redux/selectors';
import type { ProfileScreenProps } from './types';

const PARAMS = {
  onSubmitSuccess: param.func<() => unknown>(),
  canGoBack: param.boolean,
  onCancel: param.func<() => unknown>(),
  shouldOpenCompletedScreen: param.boolean,
};

/**
 * The keys are one constant array, so the memoised selector gets the same argument on each render
 * and can return the same schema object.
 */
const selectEditSchema = (state: State) => getUserProfileSchema(state, NON_EDITABLE_FIELDS);

/** Edits the signed-in user's profile with the configured form; sending uploads new images and updates the user. */
function EditProfileScreenView(props: ProfileScreenProps) {
  const { navigation, alerts, style = {} } = props;
  const { onSubmitSuccess, canGoBack = true, onCancel, shouldOpenCompletedScreen = false } = routeParams(props, PARAMS);
  const user = useSelector(getUser);
  const schema = useSelector(selectEditSchema);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  // A counter rather than a flag: with two submissions running, the first to finish takes it from
  // 2 to 1 and the spinner stays.
  const [busyCount, setBusyCount] = useState(0);
  const initialValues = useMemo(() => remapImageStringToArray(user?.profile, schema), [user, schema]);

  useEffect(() => {
    navigation.setOptions({
      title: translate('editUserProfileTitle'),
      headerLeft: canGoBack ? (headerProps: object) => <HeaderBackButton {...headerProps} onPress={() => onCancel?.()} /> : () => null,
      gestureEnabled: canGoBack,
    });
  }, [navigation, canGoBack, onCancel]);

  const onSubmit = (values: FieldValues) => {
    setBusyCount((count) => count + 1);
    return Promise.resolve(dispatch(submitUserProfile(values, schema)))
      .then(() => {
        // The completed screen receives the callback and calls it from its own button; otherwise
        // it runs here, and a rejection from it reaches the catch below.
        if (shouldOpenCompletedScreen) navigateTo(ext('SubmissionCompletedScreen'), { onSubmitSuccess });
        else return onSubmitSuccess?.();
        return undefined;
      })
      .catch((error: unknown) => {
        // The error ends here, so the promise handed back to the form still fulfils after a failed
        // update.
        console.warn('The profile could not be sent:', error);
        handleError(alerts);
      })
      .finally(() => setBusyCount((count) => count - 1));
  };

  return (
    <Screen styleName="paper">
      <Form schema={schema} initialValues={initialValues} onSubmit={onSubmit} containerStyle={subStyleOf(style, 'padding')} />
      {busyCount > 0 ? (
        <View style={subStyleOf(style, 'padding')}>
          <Spinner />
        </View>
      ) : null}
    </Screen>
  );
}

export const EditProfileScreen = connectStyle(ext('EditProfileScreen'))(EditProfileScreenView);
