/*
 * Shows deals as map markers and, under the map, the row of the one deal whose marker was pressed.
 * Markers and region are worked out from `data` once per new array and kept in state beside the
 * array they came from. Map presses move `selectedDeal` in that same state, and pressing the row
 * hands the deal to `onOpenDealDetails`.
 */
import { LazyMapView } from '@brelvik/maps';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { ext } from '../const';
import { getMarkersAndRegionFromDeals, type DealMarker } from '../services/dealsMap';
import type { Deal } from '../types';
import { DealListView } from './DealViews';

export type DealsMapProps = {
  data: readonly Deal[];
  onOpenDealDetails: (deal: Deal) => void;
  /** `container`: the frame of the map and the selected deal's row. */
  style?: { container?: StyleRule };
};

type DealsMapState = ReturnType<typeof getMarkersAndRegionFromDeals> & { data: readonly Deal[]; selectedDeal?: Deal };

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

type MapPress = { nativeEvent?: { action?: string } } | undefined;

/** The deals' places on a map; the deal of the pressed marker shows as a row below it until the map is pressed elsewhere. */
class DealsMapView extends PureComponent<DealsMapProps, DealsMapState> {
  constructor(props: DealsMapProps) {
    super(props);
    this.state = { data: props.data, ...getMarkersAndRegionFromDeals(props.data), selectedDeal: undefined };
  }

  /**
   * Comparing array identity is what ends the cycle: the `setState` below stores the new array, so
   * the update it causes returns at the first line. `selectedDeal` is not part of that update and
   * stays as it was.
   */
  componentDidUpdate(): void {
    if (this.props.data === this.state.data) return;
    animate();
    this.setState({ data: this.props.data, ...getMarkersAndRegionFromDeals(this.props.data) });
  }

  onMarkerPressed = (marker: unknown): void => {
    const deal = (marker as DealMarker | undefined)?.deal;
    if (!deal) return;
    // `configureNext` applies to the next layout change only, so it has to run before the
    // `setState` that causes it.
    animate();
    this.setState({ selectedDeal: deal });
  };

  onMapPress = (press: MapPress): void => {
    // A press reported as `marker-press` belongs to a marker; without this test it would clear the
    // deal that `onMarkerPressed` has just selected.
    if (press?.nativeEvent?.action === 'marker-press' || !this.state.selectedDeal) return;
    animate();
    this.setState({ selectedDeal: undefined });
  };

  render(): ReactNode {
    const { markers, region, selectedDeal } = this.state;
    // Looked up by id because new data brings new marker objects; the result is undefined when no
    // marker carries the id.
    const selectedMarker = selectedDeal ? markers.find((marker) => marker.deal.id === selectedDeal.id) : undefined;
    return (
      <View styleName="flexible" style={this.props.style?.container} testID="deals-map">
        <LazyMapView
          markers={markers}
          {...(region && { initialRegion: region })}
          selectedMarker={selectedMarker}
          onMarkerPressed={this.onMarkerPressed}
          onPress={this.onMapPress}
        />
        {selectedDeal ? <DealListView deal={selectedDeal} onPress={this.props.onOpenDealDetails} /> : null}
      </View>
    );
  }
}

export const DealsMap = connectStyle(ext('DealsMap'))(DealsMapView);
