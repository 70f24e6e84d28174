/*
 * Holds the update extension's name helper, its deployment names and the foreground state.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.code-push');

export const PRODUCTION_DEPLOYMENT = 'Production';
export const STAGING_DEPLOYMENT = 'Staging';

export const ACTIVE_APP_STATE = 'active';
