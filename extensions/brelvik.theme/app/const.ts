/*
 * Holds the extension's name helper and the themes' storage schema.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.theme');

export const THEMES_SCHEMA = 'brelvik.core.themes';
