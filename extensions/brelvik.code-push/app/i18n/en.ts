/** The update extension's English texts, under "brelvik.code-push.". */
export const en = {
  brelvik: {
    'code-push': {
      newContentAlertTitle: 'New content',
      newContentAlertMessage: 'New content is available in the app, would you like to load it now?',
      laterButton: 'Later',
      acceptButton: 'Yes',
    },
  },
};
