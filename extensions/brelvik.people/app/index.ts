/*
 * Gathers what the extension offers to others. Each import must resolve to the module's default
 * export, the connected screen, because the bare class has no mapped props.
 */
import { lazyComponent } from '@brelvik/ui';

// Each screen loads its code when first drawn.
const PeopleDetailsScreen = lazyComponent(() => import('./screens/PeopleDetailsScreen').then((module) => module.default));
const PeopleListScreen = lazyComponent(() => import('./screens/PeopleListScreen').then((module) => module.default));

export { ext, PEOPLE_SCHEMA } from './const';
export { getAllPeople, reducer } from './reducer';
export { getFullName, type Person } from './services/person';

export const screens = { PeopleListScreen, PeopleDetailsScreen };
