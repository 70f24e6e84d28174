export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether the alert may be dismissed without choosing a button (a tap outside it, the back button, Escape). */
  cancelable?: boolean;
};

/** The system alert: a title, a message and its buttons (one default "OK" when none are given). */
export type AlertService = {
  alert: (title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) => void;
};
