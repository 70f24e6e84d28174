/** How the account forms' text entries behave: taken as typed, lit while focused, a dark keyboard ending in "done". */
export const TEXT_ENTRY = {
  autoCapitalize: 'none',
  autoCorrect: false,
  highlightOnFocus: true,
  keyboardAppearance: 'dark',
  returnKeyType: 'done',
} as const;
