/** The navigation's English texts, under "brelvik.navigation.". */
export const en = {
  brelvik: {
    navigation: {
      noContentScreenName: 'No content',
      noScreensMessage: "Sorry, this app doesn't have any screens to open.",
      androidExitMessage: 'Press the back button again to exit.',
    },
  },
};
