import { Firebase } from 'brelvik.firebase';
import { Platform } from 'react-native';
import { createNotificationScheduler } from './notifications';

/** The app's one scheduler of the reminder and the daily messages. */
export const notifications = createNotificationScheduler({ firebase: Firebase, platform: Platform.OS });
