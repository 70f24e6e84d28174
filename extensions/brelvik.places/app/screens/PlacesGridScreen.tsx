import { GridRow, type ListViewProps } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { PlaceFullGridRowView, PlaceHalfGridRowView } from '../components/PlaceGridRowViews';
import { ext } from '../const';
import { groupGridRows, isFullGridPosition, type Place } from '../services/places';
import { connectPlacesList, PlacesList } from './PlacesList';

// The rows of each loaded list, kept so that the list view is handed the same rows until the places change.
const rowsMemo = new WeakMap<readonly Place[], Place[][]>();
function gridRowsOf(places: readonly Place[]): Place[][] {
  let rows = rowsMemo.get(places);
  if (!rows) {
    rows = groupGridRows(places);
    rowsMemo.set(places, rows);
  }
  return rows;
}

const rowKey = (row: readonly Place[]) => row.map((place) => place.id).join('+');

/**
 * The places in a grid: one full-width place, then two rows of two, again
 * and again; the rows are made from the places in their order.
 */
export class PlacesGridScreen extends PlacesList {
  constructor(props: ConstructorParameters<typeof PlacesList>[0]) {
    super(props);
    this.renderGridRow = this.renderGridRow.bind(this);
  }

  getListProps(): Partial<ListViewProps<Place>> {
    return {
      ...super.getListProps(),
      data: gridRowsOf(this.props.data),
      renderRow: this.renderGridRow,
      keyExtractor: rowKey,
    } as unknown as Partial<ListViewProps<Place>>;
  }

  renderGridRow(row: readonly Place[]): ReactNode {
    const [first] = row;
    if (row.length === 1 && isFullGridPosition(this.props.data.indexOf(first))) return <PlaceFullGridRowView place={first} />;
    return (
      <GridRow columns={2} styleName="no-padding">
        {row.map((place) => (
          <PlaceHalfGridRowView key={place.id} place={place} />
        ))}
      </GridRow>
    );
  }
}

export default connectPlacesList(PlacesGridScreen, ext('PlacesGridScreen'));
