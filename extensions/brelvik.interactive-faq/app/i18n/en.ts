/** The FAQ's English texts, under "brelvik.interactive-faq.". */
export const en = {
  brelvik: {
    'interactive-faq': {
      backButtonTitle: '< Back',
    },
  },
};
