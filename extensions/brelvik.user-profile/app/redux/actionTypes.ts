/*
 * Names the action type that the schema's action creator and reducer share.
 */
import { ext } from '../const';

export const SET_PROFILE_SCHEMA = ext('SET_PROFILE_SCHEMA');
