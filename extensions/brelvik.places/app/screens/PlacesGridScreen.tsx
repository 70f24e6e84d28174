import { GridRow } from '@brelvik/ui';
import { rowKey } from 'brelvik.application';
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

/**
 * The places in a grid: one full-width place, then two rows of two, again
 * and again; the rows are made from the places in their order.
 */
export class PlacesGridScreen extends PlacesList {
  constructor(props: ConstructorParameters<typeof PlacesList>[0]) {
    super(props);
    this.renderGridRow = this.renderGridRow.bind(this);
  }

  renderList(data: readonly Place[]): ReactNode {
    // The map is the places list's own.
    if (this.state.mapView) return super.renderList(data);
    return this.renderRows(data, { data: gridRowsOf(data), renderRow: this.renderGridRow, keyExtractor: rowKey });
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
