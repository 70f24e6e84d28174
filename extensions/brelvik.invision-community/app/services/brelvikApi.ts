import { BrelvikApi } from 'brelvik.auth';

/** This extension's own address builder for the auth service, set up at start. */
export const brelvikApi = new BrelvikApi();
