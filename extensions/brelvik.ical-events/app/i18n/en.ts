/** The iCal events extension's English texts, under "brelvik.ical-events.". */
export const en = {
  brelvik: {
    'ical-events': {
      addToCalendarButton: 'ADD TO CALENDAR',
      noUrlMessage: 'Please specify an iCal URL and reload the app.',
      calendarPermissionsTitle: 'Grant calendar access',
      calendarPermissionsMessage: 'You disabled calendar access for this application. Do you want to enable it in settings now?',
      calendarPermissionsSettings: 'Go to Settings',
      calendarPermissionsCancel: 'Cancel',
    },
  },
};
