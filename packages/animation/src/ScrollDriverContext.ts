import { createContext } from 'react';
import type { ScrollDriver } from './drivers';

/** The driver of the nearest toolkit scroll view above, which animated components fall back to. */
export const ScrollDriverContext = createContext<ScrollDriver | undefined>(undefined);
ScrollDriverContext.displayName = 'ScrollDriverContext';
