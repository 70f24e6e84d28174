/*
 * Shows the push groups with a switch for each and warns when the device blocks notifications.
 * Groups, load status and selection come from the store, and a toggle dispatches its change there
 * without keeping a local copy. Mounting loads the groups; outside production a preview alert then
 * takes the place of the permission check. In production a blocked permission offers the way to
 * the system settings, and a listener watches for the return to the app. Refs hold the permission
 * flag and the subscription, so changing them causes no render.
 */
import { Alerts } from '@adapters/alert';
import { isBusy, isError, isInitialized, quietly } from '@brelvik/data';
import { connectStyle } from '@brelvik/theme';
import { Divider, ListView, Row, Screen, Spinner, Subtitle, Switch, Text, View } from '@brelvik/ui';
import { ContentPlaceholder, decideContentView, isProduction, LoadFailureNote } from 'brelvik.application';
import { checkNotifications, openSettings, RESULTS } from 'brelvik.permissions';
import { selectPushNotificationGroups } from 'brelvik.push-notifications';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ext, topicOf, type PushGroup } from '../const';
import { translate, translateApplication } from '../i18n/translate';
import { fetchGroups, invalidateNotifications } from '../redux/actions';
import { getGroups, getGroupsAnswer, getSelectedGroups } from '../redux/selectors';

type StyleEntries = { readonly [key: string]: unknown };

export type PushGroupsScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: { screen?: StyleEntries; list?: StyleEntries; emptyState?: StyleEntries; header?: StyleEntries };
};

/**
 * Used by both permission checks: a failed check is logged and changes nothing on the screen.
 */
const logCheckFailure = (error: unknown) => console.error('Check push notification permissions failed:', error);

function PushGroupsScreenBase({ navigation, style = {} }: PushGroupsScreenProps) {
  const dispatch = useDispatch();
  const groups = useSelector(getGroups);
  const answer = useSelector(getGroupsAnswer);
  const selectedGroups = useSelector(getSelectedGroups);
  const areNotificationsEnabled = useRef(true);
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);

  // Clearing the ref makes a repeated call do nothing, so this can serve before a new
  // subscription, after the permission is granted and as the unmount cleanup.
  const stopListening = useCallback(() => {
    subscription.current?.remove();
    subscription.current = undefined;
  }, []);

  // Serves the first load and the retry buttons. It returns nothing; the outcome reaches the
  // screen through the answer kept in the store.
  const load = useCallback(() => void quietly(dispatch(fetchGroups() as never)), [dispatch]);

  useEffect(() => {
    load();
    navigation.setOptions({ title: translate('pushGroupsSettingsNavBarTitle') });
    // This branch ends before any permission check, so a preview never adds the listener.
    if (!isProduction()) {
      Alerts.alert(
        translateApplication('brelvik.application.preview.pushGroupsPreviewAlertTitle'),
        translateApplication('brelvik.application.preview.pushGroupsPreviewAlertMessage'),
      );
      return stopListening;
    }
    const onReturn = (appState: string) => {
      // AppState also reports leaving the app, so only "active" counts, and only after the first
      // check found the permission blocked.
      if (appState !== 'active' || areNotificationsEnabled.current) return;
      checkNotifications().then(({ status }) => {
        // The listener stays until the permission is granted: someone who comes back without
        // allowing notifications is checked again on the next return.
        if (status === RESULTS.GRANTED) stopListening();
      }, logCheckFailure);
    };
    checkNotifications().then(({ status }) => {
      // Any status other than BLOCKED ends here, with no alert and no listener.
      if (status !== RESULTS.BLOCKED) return;
      areNotificationsEnabled.current = false;
      Alerts.alert(translate('notificationPermissionsAlertTitle'), translate('notificationPermissionsAlertMessage'), [
        {
          text: translate('notificationPermissionsSettings'),
          onPress: () => {
            // Dropping an earlier listener first keeps at most one registered. The new one is
            // added before the settings open, so the change back to the app can't be missed.
            stopListening();
            subscription.current = AppState.addEventListener('change', onReturn);
            void openSettings();
          },
        },
        { text: translate('notificationPermissionsCancel'), style: 'cancel' },
      ]);
    }, logCheckFailure);
    return stopListening;
    // Once per mount: the alerts must not come back on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (group: PushGroup, isOn: boolean) => {
    const topic = topicOf(group);
    // Sends the difference, not the whole selection: switching Events off gives { added: [],
    // removed: ["group.events"] }.
    dispatch(selectPushNotificationGroups(isOn ? { added: [topic], removed: [] } : { added: [], removed: [topic] }));
    // The inbox is filtered by the selected groups, so the list loaded before no longer matches
    // the selection.
    quietly(dispatch(invalidateNotifications() as never));
  };

  const renderRow = (group: PushGroup) => {
    const isOn = selectedGroups.includes(topicOf(group));
    return (
      <View>
        <Row styleName="small">
          <Text>{group.name}</Text>
          <Switch value={isOn} accessibilityLabel={group.name} onValueChange={(value) => toggle(group, value)} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  };

  // The status is read from the answer but emptiness from the groups. A failed reload that still
  // has groups therefore keeps the list and adds a note, while a failure without groups gives the
  // error placeholder.
  const view = decideContentView({
    data: { busy: isBusy(answer), loaded: isInitialized(answer), failed: isError(answer), empty: groups.length === 0 },
  });
  let content;
  if (view.show === 'loading') {
    content = (
      <View styleName="flexible vertical h-center v-center" style={{ flex: 1, justifyContent: 'center' }}>
        <Spinner />
      </View>
    );
  } else if (view.show === 'placeholder' && view.reason === 'error') {
    // Tested before the general placeholder branch, which would otherwise take this case too and
    // offer no retry.
    content = <ContentPlaceholder reason="error" onRetry={load} style={style.emptyState} />;
  } else if (view.show === 'placeholder') {
    // The organisation offers no groups: nothing a retry would change.
    content = <ContentPlaceholder reason="noContent" icon="error" message={translate('noGroupsErrorMessage')} style={style.emptyState} />;
  } else {
    content = (
      <View style={{ flex: 1 }}>
        {view.failure ? <LoadFailureNote onRetry={load} /> : null}
        <Subtitle styleName="h-center" accessibilityRole="header" style={style.header}>
          {translate('subscribeToPushGroups')}
        </Subtitle>
        <Divider styleName="line" />
        <ListView<PushGroup> data={groups} renderRow={renderRow} style={style.list} />
      </View>
    );
  }
  return (
    <Screen styleName="paper" style={style.screen}>
      {content}
    </Screen>
  );
}

export const PushGroupsScreen = connectStyle(ext('PushGroupsListScreen'))(PushGroupsScreenBase);
export default PushGroupsScreen;
