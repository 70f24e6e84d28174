/*
 * Ends the sending flow with a thank-you text and one button. The edit screen opens it when
 * shouldOpenCompletedScreen is set and hands over its own onSubmitSuccess, which has not run by
 * then; pressing the button runs it. Without that param the press does nothing.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Button, Heading, Screen, Text, View } from '@brelvik/ui';
import { useEffect } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import type { ProfileScreenProps } from './types';

/** Thanks the member for the sent application; its button finishes the flow. */
function SubmissionCompletedScreenView(props: ProfileScreenProps) {
  const { navigation, style = {} } = props;
  const { onSubmitSuccess } = routeParams(props, { onSubmitSuccess: param.func<() => unknown>() });

  useEffect(() => {
    // Removes both the header's back button and the swipe gesture, so neither leads back to the
    // form that was just sent.
    navigation.setOptions({ title: translate('submissionCompletedTitle'), headerLeft: () => null, gestureEnabled: false });
  }, [navigation]);

  return (
    <Screen styleName="paper">
      <View styleName="flexible vertical v-center h-center" style={subStyleOf(style, 'container')}>
        <Heading styleName="h-center" style={subStyleOf(style, 'title')}>
          {translate('userProfileCompletedTitle')}
        </Heading>
        <Heading styleName="h-center" style={subStyleOf(style, 'description')}>
          {translate('userProfileCompletedDescription')}
        </Heading>
        <Button style={subStyleOf(style, 'button')} onPress={() => void onSubmitSuccess?.()} accessibilityRole="button">
          <Text>{` ${translate('goBackToAppButton')}`}</Text>
        </Button>
      </View>
    </Screen>
  );
}

export const SubmissionCompletedScreen = connectStyle(ext('SubmissionCompletedScreen'))(SubmissionCompletedScreenView);
