/*
 * Names the extension and the schema its menu records use.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.menu');

export const MENU_SCHEMA = 'brelvik.menu.Menu';
