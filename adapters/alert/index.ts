import { Alert } from 'react-native';
import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export const Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons ? [...buttons] : undefined),
} satisfies AlertService;
