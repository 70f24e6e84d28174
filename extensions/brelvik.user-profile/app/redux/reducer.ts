import { isPlainObject } from '@brelvik/core';
import { takesOnly } from '@brelvik/reducers';
import { preventStateRehydration } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import type { ProfileSchema } from '../form/schema';
import { SET_PROFILE_SCHEMA } from './actionTypes';

const EMPTY: ProfileSchema = {};

/** Schema payloads of no fields (none, empty records, lists, texts, numbers, booleans) keep the schema. */
const profileSchemaReducer = takesOnly([SET_PROFILE_SCHEMA], (state: ProfileSchema = EMPTY, action: UnknownAction): ProfileSchema => {
  if (action.type !== SET_PROFILE_SCHEMA) return state;
  const schema = action.payload;
  if (!isPlainObject(schema) || Object.keys(schema).length === 0) return state;
  return { ...state, ...(schema as ProfileSchema) };
});

// Set again on every start from the settings; a schema of an earlier run must not come back.
export const reducer = preventStateRehydration(profileSchemaReducer);
