import { StatusBar } from 'react-native';
import type { StatusBarEntry, StatusBarService } from './types';

type NativeEntry = Parameters<typeof StatusBar.popStackEntry>[0];

export type * from './types';

export const StatusBarStack = {
  pushStackEntry: (props) => StatusBar.pushStackEntry(props) as unknown as StatusBarEntry,
  popStackEntry: (entry) => StatusBar.popStackEntry(entry as unknown as NativeEntry),
} satisfies StatusBarService;
