/*
 * Styles the notification details, the push groups' header and the two screens that pick a time.
 * The time screens share one style object, and a fixed side gutter keeps the content of the
 * screens in line. Only the time button's border and background follow the theme's variables.
 */
import type { RuleInput, Rules } from '../helpers';

/**
 * A fixed gutter, so a theme's own gutter sizes do not move these screens.
 */
const GUTTER = 20;

/** The inbox, the notification details, the push groups and the reminder and daily-window screens. */
export function notificationCenterRules({ v }: RuleInput): Rules {
  // The minimum width lets the time button grow with a longer time or larger text, while its
  // height stays at 48.
  const timeScreen = {
    subtitle: { paddingHorizontal: GUTTER, paddingTop: 30, textAlign: 'center', lineHeight: 24 },
    timePickerButton: {
      marginTop: 8,
      minWidth: 130,
      height: 48,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: v.lineColor,
      backgroundColor: v.paperColor,
      justifyContent: 'center',
      alignItems: 'center',
      'brelvik.ui.Text': { fontSize: 20, margin: 0, textAlign: 'center' },
    },
    confirmButton: { marginHorizontal: GUTTER, marginTop: 40, borderRadius: 6, height: 48 },
  };

  // The daily screen spreads the shared styles before adding its error caption, so the reminder
  // screen's object stays without it.
  return {
    'brelvik.notification-center.NotificationDetailsScreen': {
      container: { paddingHorizontal: GUTTER, paddingTop: 24, paddingBottom: 32 },
      title: { marginBottom: 8, lineHeight: 30 },
      timestamp: { marginBottom: 16 },
      message: { fontSize: 16, lineHeight: 24 },
      'brelvik.ui.Button': { marginTop: 24, borderRadius: 6, height: 48 },
      // The body lines up with the title above it.
      'brelvik.ui.SimpleHtml': { container: { padding: 0 } },
    },
    'brelvik.notification-center.PushGroupsListScreen': {
      header: { paddingHorizontal: GUTTER, paddingVertical: 16, textAlign: 'center' },
    },
    'brelvik.notification-center.ReminderSettingsScreen': timeScreen,
    'brelvik.notification-center.NotificationDailySettingsScreen': {
      ...timeScreen,
      'brelvik.ui.Caption': { '.form-error': { textAlign: 'center', marginTop: 16 } },
    },
    'brelvik.notification-center.SettingDetailsNavigationItem': {
      icon: { fontSize: 20 },
    },
  };
}
