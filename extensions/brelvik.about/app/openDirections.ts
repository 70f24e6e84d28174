import type { MapMarker } from './components/Map';
import { openWithSystem } from './components/LinkButton';
import { getMapUrl } from './getMapUrl';

const isUsable = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Opens the device's map application at the marker, when the marker has a position. */
export function openDirections(marker: Partial<MapMarker> | undefined): void {
  if (!marker || !isUsable(marker.latitude) || !isUsable(marker.longitude)) return;
  void openWithSystem(getMapUrl(marker.latitude as number, marker.longitude as number, marker.title ?? ''));
}
