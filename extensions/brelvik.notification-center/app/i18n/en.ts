/** The notification centre's English texts, under "brelvik.notification-center.". */
export const en = {
  brelvik: {
    'notification-center': {
      viewNotificationButton: 'VIEW',
      notificationListNavBarTitle: 'Notification settings',
      pushGroupsSettingsNavBarTitle: 'SETTINGS',
      noGroupsErrorMessage: 'There are no push groups defined.',
      pushGroupsPreviewAlertTitle: 'Preview mode',
      pushGroupsPreviewAlertMessage:
        "Push notifications are not supported in preview mode. You can see groups, but you can't toggle subscriptions. Don't worry, everything works in the live app.",
      notificationPermissionsAlertTitle: 'Enable notifications',
      notificationPermissionsAlertMessage:
        'You disabled push notifications for this application. Do you want to enable them in settings now?',
      notificationPermissionsSettings: 'Go to Settings',
      notificationPermissionsCancel: 'Cancel',
      subscribeToPushGroups: 'Send me push notifications for',
      reminders: 'Reminders',
      reminderToggleTitle: 'Remind me to use the app',
      reminderNavigationItemTitle: 'Set a time of reminder',
      dailyMessagesSectionTitle: 'Daily notification messages',
      dailyMessagesToggleTitle: 'Daily notification messages',
      dailyMessagesNavigationItemTitle: 'Set a daily notification messages settings',
      dailySettingsTitle: 'Set a timeframe',
      dailySettingsDescription: 'Set a timeframe in which the app will send you notification messages',
      timePickerDescription: 'What time works for you the best?',
      confirmButtonTitle: 'Confirm',
      beginsAt: 'Begins at',
      endsAt: 'Ends at',
      timeframeErrorMessage: 'Invalid timeframe',
      reminderSettingsTitle: 'Set a time reminder',
      reminderSettingDescription: 'Set a time when you want to be reminded to use the app, if you haven\u2019t that day',
      reminderMeAt: 'Remind me at',
      dailyMessagesAlertTitle: 'Warning',
      dailyMessagesAlertMessage:
        'Unsubscribing from daily notification messages will stop all incoming messages for today. Are you sure you want to unsubscribe?',
      alertCancelButton: 'Cancel',
      alertConfirmButton: 'Unsubscribe',
    },
  },
};
