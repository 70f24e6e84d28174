/*
 * Shows one inbox item in full: title, time, HTML text and, if it has an action, a button that
 * carries it out. The item comes with the route's params, not from the store, so the screen shows
 * what it was opened with. Pressing the button flattens the action into the item and dispatches it
 * through consumeNotification.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Screen, ScrollView, SimpleHtml, Text, Title, View } from '@brelvik/ui';
import { consumeNotification } from 'brelvik.firebase';
import { composeNavigationStyles } from 'brelvik.navigation';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ext, type InboxNotification } from '../const';
import { translate } from '../i18n/translate';
import { formatTimestamp } from '../services/time';

type StyleEntries = { readonly [key: string]: unknown };

export type NotificationDetailsScreenProps = {
  route: { params?: { notification?: InboxNotification } };
  navigation: { setOptions: (options: object) => void };
  style?: { title?: StyleEntries; timestamp?: StyleEntries; message?: StyleEntries; container?: StyleEntries };
};

/** The item with its action's fields at the top level, as the owners of pushes read a notification. */
export function withActionFields(notification: InboxNotification): Record<string, unknown> {
  const { action } = notification;
  // Without an action the same object is returned, not a copy.
  if (!action) return notification;
  const { type, shortcutId, route, itemSchema, itemId } = action;
  // The action's fields are spread last and win over fields of the same name on the item, even
  // when they are undefined.
  return { ...notification, type, shortcutId, route, itemSchema, itemId, action };
}

function NotificationDetailsScreenBase({ route, navigation, style = {} }: NotificationDetailsScreenProps) {
  const dispatch = useDispatch();
  const notification = route.params?.notification;

  // Stays above the early return below, because hooks must run in the same order on every render.
  useEffect(() => {
    navigation.setOptions({ ...composeNavigationStyles(['noBorder']), title: '' });
  }, [navigation]);

  // Opened without an item, the screen stays blank instead of failing on the missing fields.
  if (!notification) return <Screen styleName="paper" />;
  const { title, timestamp, summary, action } = notification;
  return (
    <Screen styleName="paper">
      <ScrollView>
        <View styleName="solid" style={style.container}>
          {title ? (
            <Title accessibilityRole="header" style={style.title}>
              {title.toUpperCase()}
            </Title>
          ) : null}
          <Caption style={style.timestamp}>{formatTimestamp(timestamp)}</Caption>
          <SimpleHtml body={summary ?? ''} baseFontStyle={style.message} />
          {action ? (
            <Button styleName="secondary" accessibilityRole="button" onPress={() => dispatch(consumeNotification(withActionFields(notification)))}>
              <Text>{translate('viewNotificationButton')}</Text>
            </Button>
          ) : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

export const NotificationDetailsScreen = connectStyle(ext('NotificationDetailsScreen'))(NotificationDetailsScreenBase);
/**
 * The lazy import in index.ts takes this default export.
 */
export default NotificationDetailsScreen;
