/*
 * Hands alerts to React Native's own dialog, copying the readonly button list into a mutable
 * array.
 */
import { Alert } from 'react-native';
import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

export const Alerts: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
};
