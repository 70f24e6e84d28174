/*
 * Creates the radio extension's `ext` naming function and uses it to name the radio screen.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.radio');

export const RADIO_SCREEN = ext('Radio');
