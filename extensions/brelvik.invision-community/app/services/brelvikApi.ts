import { runningAppInstance } from '@brelvik/core';
import { BrelvikApi } from 'brelvik.auth';

/** This extension's own address builder for the auth service: the running app's, set up at its start. */
export const brelvikApi: BrelvikApi = runningAppInstance(() => new BrelvikApi());
