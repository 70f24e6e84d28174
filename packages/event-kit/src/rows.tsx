import { Caption, Card, Divider, Row, Subtitle, Tile, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { AddToCalendarButton, AddToCalendarIcon } from './buttons';
import { EventHeadline } from './EventHeadline';

type RowParts = {
  name?: string;
  /** The start caption, as the extension formats it. */
  start: string;
  onPress: () => void;
  onAdd: () => void;
};

/** A list row: an optional picture, the name over the start, the add-event button; a line below. */
export function CompactEventRow({ name, start, onPress, onAdd, picture, isDisabled, style }: RowParts & { picture?: ReactNode; isDisabled: boolean; style?: Record<string, unknown> }) {
  return (
    <TouchableOpacity onPress={onPress} disabled={isDisabled} style={style} testID="event-row">
      <Row>
        {picture}
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{name}</Subtitle>
          <Caption>{start}</Caption>
        </View>
        <AddToCalendarIcon name={name} onPress={onAdd} styleName="right-icon tight clear" />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

type CardTextProps = Omit<RowParts, 'onPress'> & { styleName: string; numberOfLines: number; startStyleName?: string };

/** A card's texts: the name, then the start beside the add-event button. */
export function EventCardText({ name, start, onAdd, styleName, numberOfLines, startStyleName }: CardTextProps) {
  return (
    <View styleName={styleName}>
      <Subtitle numberOfLines={numberOfLines}>{name}</Subtitle>
      <View styleName="horizontal space-between v-center">
        <Caption styleName={startStyleName}>{start}</Caption>
        <AddToCalendarIcon name={name} onPress={onAdd} />
      </View>
    </View>
  );
}

/** A grid cell: an optional picture on top, the name, then the start beside the add-event button. */
export function GridEventCard({ name, start, onPress, onAdd, picture }: RowParts & { picture?: ReactNode }) {
  return (
    <TouchableOpacity onPress={onPress} styleName="flexible" testID="event-row">
      <Card styleName="flexible">
        {picture}
        <EventCardText name={name} start={start} onAdd={onAdd} styleName="flexible content space-between" numberOfLines={3} startStyleName="collapsible" />
      </Card>
    </TouchableOpacity>
  );
}

type FeaturedParts = RowParts & {
  end: string;
  /** The add-event button's text. */
  addText: string;
  styleName?: string;
  /** Lays the tile into the view's background (the event's picture); the tile alone by default. */
  background?: (tile: ReactNode) => ReactNode;
  tileStyleName?: string;
};

/** The featured first event: a tile with its headline and the add-event button. */
export function FeaturedEventTile({ name, start, end, onPress, onAdd, addText, styleName = '', background = (tile) => tile, tileStyleName }: FeaturedParts) {
  const tile = (
    <Tile styleName={tileStyleName}>
      <EventHeadline name={name} start={start} end={end} titleStyleName="" startStyleName="sm-gutter-top" />
      <AddToCalendarButton text={addText} onPress={onAdd} />
    </Tile>
  );
  return (
    <View styleName={`sm-gutter featured ${styleName}`.trim()}>
      <TouchableOpacity onPress={onPress} testID="featured-event">
        {background(tile)}
      </TouchableOpacity>
    </View>
  );
}
