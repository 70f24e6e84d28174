/*
 * Creates the `ext` helper that the extension's action types are made with.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.firebase');
