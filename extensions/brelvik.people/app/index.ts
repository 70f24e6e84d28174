import PeopleDetailsScreen from './screens/PeopleDetailsScreen';
import PeopleListScreen from './screens/PeopleListScreen';

export { ext, PEOPLE_SCHEMA } from './const';
export { getAllPeople, reducer } from './reducer';
export { getFullName, type Person } from './services/person';

export const screens = { PeopleListScreen, PeopleDetailsScreen };
