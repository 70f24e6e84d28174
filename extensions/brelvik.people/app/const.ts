/*
 * Names the extension and the schema its people are stored under.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.people');

export const PEOPLE_SCHEMA = 'brelvik.people.People';
