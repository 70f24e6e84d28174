/*
 * Picks the row view for a list layout by its name and binds it to one event and its two handlers.
 */
import type { ComponentType, ReactNode } from 'react';
import type { EventRecord } from '../types';
import type { EventItemProps } from '@brelvik/event-kit';
import { CompactListEventView, LargeListEventView, MediumListEventView, TileListEventView } from './EventViews';

/**
 * The keys are the listType values from the screen settings; a new layout needs an entry here.
 */
const ROW_VIEWS: Record<string, ComponentType<EventItemProps<EventRecord>>> = {
  'compact-list': CompactListEventView,
  'medium-list': MediumListEventView,
  'large-list': LargeListEventView,
  'tile-list': TileListEventView,
};

/** The row view registered for `listType`; nothing, with a console error, for a layout it does not know. */
export function createListItem(
  listType: unknown,
  event: EventRecord,
  onPress: (event: EventRecord) => void,
  action: (event: EventRecord) => void,
  style: Record<string, unknown>,
): ReactNode {
  // Object.hasOwn keeps inherited names out: 'toString' would otherwise find a function on the
  // prototype and be drawn as a component.
  const View = typeof listType === 'string' && Object.hasOwn(ROW_VIEWS, listType) ? ROW_VIEWS[listType] : undefined;
  if (!View) {
    console.error(`List item not registered for layout ${String(listType)}`);
    return null;
  }
  return <View key={event.id} event={event} onPress={onPress} action={action} style={style} />;
}
