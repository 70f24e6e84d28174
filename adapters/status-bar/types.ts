export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** An entry on the status-bar style stack: the topmost entry decides the bar's look. */
export type StatusBarEntry = { readonly barStyle: StatusBarStyle };

/** The platform's status-bar style stack. */
export type StatusBarService = {
  pushStackEntry: (props: { barStyle: StatusBarStyle }) => StatusBarEntry;
  popStackEntry: (entry: StatusBarEntry) => void;
};
