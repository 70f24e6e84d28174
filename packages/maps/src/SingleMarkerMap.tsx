import type { Region } from '@adapters/map-view';
import type { ReactNode } from 'react';
import { MapView } from './MapView';
import type { Marker } from './regions';

export type SingleMarkerMapProps = {
  marker: Marker;
  /** Where the map opens; the marker itself when not given. */
  region?: Region;
  /** The region is held: the map shows it again whenever it is handed anew, not only at the start. */
  holdsRegion?: boolean;
};

/** A full map of one marker, selected: the body of the screens that show one place. */
export function SingleMarkerMap({ marker, region = marker, holdsRegion = false }: SingleMarkerMapProps): ReactNode {
  return <MapView {...(holdsRegion ? { region } : { initialRegion: region })} markers={[marker]} selectedMarker={marker} />;
}
