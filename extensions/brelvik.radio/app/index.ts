/*
 * Offers the radio screen as a lazy component, whose module is imported through a callback, and
 * publishes the extension's English texts.
 */
import { lazyComponent } from '@brelvik/ui';
import type { ComponentType } from 'react';
import { en } from './i18n/en';

const Radio = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/Radio').then((module) => module.default as ComponentType<Record<string, unknown>>),
);

export const screens = { Radio };

export const brelvik = { i18n: { translations: { en } } };
