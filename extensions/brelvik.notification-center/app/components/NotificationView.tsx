/*
 * Draws an inbox notification as a pressable row and hands the whole notification back to onPress.
 * It keeps no state: the unread dot follows the read flag it is given, so marking as read is up to
 * the owner of the list.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import { ext, type InboxNotification } from '../const';
import { fromNow } from '../services/time';

type StyleEntries = { readonly [key: string]: unknown };

export type NotificationViewProps = {
  notification: InboxNotification;
  onPress: (notification: InboxNotification) => void;
  style?: { title?: StyleEntries; timestamp?: StyleEntries };
};

/** One inbox row: picture, title, how long ago, and a dot while unread. */
function NotificationViewBase({ notification, onPress, style = {} }: NotificationViewProps) {
  // A notification without a read flag counts as unread and gets the dot. An empty imageUrl gives
  // the image no source instead of an empty address.
  const { imageUrl, title, timestamp, read } = notification;
  return (
    <TouchableOpacity
      testID="notification-row"
      accessibilityRole="button"
      onPress={() => onPress(notification)}
    >
      <Row>
        <Image styleName="small rounded-corners" source={imageUrl ? { uri: imageUrl } : undefined} accessibilityLabel="" />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2} style={style.title}>
            {title}
          </Subtitle>
          <Caption style={style.timestamp}>{fromNow(timestamp)}</Caption>
        </View>
        {!read && <View styleName="notification-dot" testID="unread-dot" accessibilityRole="image" accessibilityLabel="unread" />}
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/**
 * The theme's rules for this row are looked up under NotificationRow, not under the component's
 * name; renaming one side alone would lose the title and timestamp styles.
 */
export const NotificationView = connectStyle(ext('NotificationRow'))(NotificationViewBase);
