/*
 * Draws one touchable row and gives the whole person back through onPress, so a list can share one
 * handler among its rows. memo compares props shallowly: a new person object or a new handler
 * function redraws the row.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';
import { getFullName, type Person } from '../services/person';

export type PeopleListItemProps = { person: Person; onPress?: (person: Person) => void };

function PeopleListItemBase({ person, onPress }: PeopleListItemProps) {
  // A missing or empty url gives the image no source, leaving just its placeholder style.
  const url = person.image?.url;
  return (
    <TouchableOpacity key={person.id} accessibilityRole="button" testID="person-row" onPress={() => onPress?.(person)}>
      <Row>
        <Image styleName="small rounded-corners placeholder" source={url ? { uri: url } : undefined} accessibilityLabel="" />
        <View styleName="vertical stretch space-between">
          <Subtitle>{getFullName(person)}</Subtitle>
          <Caption>{person.profession}</Caption>
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** One person of the directory: picture, full name and profession. */
export const PeopleListItem = connectStyle(ext('PeopleListItem'))(memo(PeopleListItemBase));
