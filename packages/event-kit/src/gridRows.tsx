/*
 * Draws the events it is handed as cells of one two-column row, passing both callbacks to the
 * cells unchanged; it neither splits nor pads the list.
 */
import { GridRow, View } from '@brelvik/ui';
import type { ComponentType, ReactNode } from 'react';
import type { EventItemProps } from './BaseEventItem';

export const GRID_COLUMNS = 2;

type GridEventRowProps<E> = {
  events: readonly E[];
  /**
   * Keys must differ within a row, since React matches cells by them between renders.
   */
  keyOf: (event: E) => string;
  Cell: ComponentType<EventItemProps<E>>;
  onPress: (event: E) => void;
  action: (event: E) => void;
};

/** One row of the events grid. */
export function GridEventRow<E>({ events, keyOf, Cell, onPress, action }: GridEventRowProps<E>): ReactNode {
  return (
    <View styleName="flexible">
      <GridRow columns={GRID_COLUMNS}>
        {events.map((event) => (
          <Cell key={keyOf(event)} event={event} onPress={onPress} action={action} />
        ))}
      </GridRow>
    </View>
  );
}
