/** The events extension's English texts, under "brelvik.events.". */
export const en = {
  brelvik: {
    events: {
      addToCalendarButton: 'ADD TO CALENDAR',
      calendarPermissionsTitle: 'Grant calendar access',
      calendarPermissionsMessage: 'You disabled calendar access for this application. Do you want to enable it in settings now?',
      calendarPermissionsSettings: 'Go to Settings',
      calendarPermissionsCancel: 'Cancel',
    },
  },
};
