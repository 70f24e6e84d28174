/*
 * Fits people into the shared CMS list screen: getAllPeople supplies the collections to the
 * mapping, and the class adds the schema, the row and the step to the details screen.
 */
import { connectScreen } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { PeopleListItem } from '../components/PeopleListItem';
import { ext, PEOPLE_SCHEMA } from '../const';
import { getAllPeople } from '../reducer';
import type { Person } from '../services/person';

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllPeople);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** The directory of the shortcut's categories: one row per person. */
export class PeopleListScreen extends CmsListScreen<Person, CmsListScreenProps<Person>> {
  constructor(props: CmsListScreenProps<Person>) {
    super(props);
    // Must follow super and spread the base state, or the fields set there would be lost.
    this.state = { ...this.state, schema: PEOPLE_SCHEMA } as CmsListScreenState;
    // Bound once, because rows call it without a receiver and their memo needs the same function
    // on each render.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(person: Person): void {
    navigateTo(ext('PeopleDetailsScreen'), { person });
  }

  renderRow(person: Person): ReactNode {
    return <PeopleListItem key={person.id} person={person} onPress={this.openDetailsScreen} />;
  }
}

export default connectScreen(ext('PeopleListScreen'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(PeopleListScreen);
