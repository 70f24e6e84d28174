export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system alert: a title, a message and its buttons (one default "OK" when none are given). */
export type AlertService = {
  alert: (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
};
