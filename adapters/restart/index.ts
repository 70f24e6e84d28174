/*
 * Hands a restart over to React Native's `DevSettings.reload`, passing no reason.
 */
import { DevSettings } from 'react-native';
import type { RestartService } from './types';

export type { RestartService } from './types';

export const Restart = { restart: () => DevSettings.reload() } satisfies RestartService;
