/*
 * Holds the names shared across the application extension: its state key helper, the record types
 * of the configuration document and a few single values.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.application');

/**
 * `findDocumentProblems` reports a document whose primary record has another type, so this must
 * equal the `type` written in the document.
 */
export const CONFIGURATION_SCHEMA = 'brelvik.core.configuration';
export const CONFIGURATION_TAG = 'configuration';
export const APPLICATION_SCHEMA = 'brelvik.core.application';
export const EXTENSIONS_SCHEMA = 'brelvik.core.extensions';
export const SCREENS_SCHEMA = 'brelvik.core.screens';
export const SHORTCUTS_SCHEMA = 'brelvik.core.shortcuts';
export const THEMES_SCHEMA = 'brelvik.core.themes';

/** The platform's name of the foreground state. */
export const ACTIVE_APP_STATE = 'active';
