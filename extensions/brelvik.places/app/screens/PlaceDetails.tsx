/*
 * Draws one place as a scrolling page and sets the navigation header to match. The place comes
 * from the route params through `getPlace` and is passed down from `renderBody` to the part
 * renderers, where optional parts draw nothing when their data is missing. Press handlers receive
 * no place and read it from the params again. Web links go through the `openURL` prop, e-mail and
 * phone through the system, directions through the maps library. Subclasses change the page by
 * overriding single renderers, and `connectPlaceDetails` binds either class.
 */
import { param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import {
  Button,
  Caption,
  DisclosureRow,
  Divider,
  Row,
  Screen,
  ScrollView,
  SimpleHtml,
  Subtitle,
  Text,
  Tile,
  TouchableOpacity,
  View,
} from '@brelvik/ui';
import { DEFAULT_SPAN, hasUsableCoordinates, InlineMap, openDirections, readCoordinate } from '@brelvik/maps';
import { Favorite } from 'brelvik.favorites';
import { composeNavigationStyles, navigateTo, tintStyleOf } from 'brelvik.navigation';
import { mapOpenURL, openWithSystem, type actions as webView } from 'brelvik.web-view';
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PlaceImageGallery } from '../components/PlaceImageGallery';
import { ext, PLACES_SCHEMA, SINGLE_PLACE_MAP_SCREEN } from '../const';
import { translate } from '../i18n/translate';
import { getAddress, getPlaceImages, type Place } from '../services/places';

export type PlaceDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  openURL: typeof webView.openURL;
  style?: Record<string, unknown>;
};

const PARAMS = { place: param.record<Place>(), screenSettings: param.record<{ navigationBarStyle?: string }>() };


/** The directions to a place in the device's map application; nothing without both coordinates. */
export function openMapLink(place: Place | undefined): void {
  // `void` drops the result, so callers neither wait for the map application nor learn whether it
  // opened.
  void openDirections(place?.location, place?.location?.formattedAddress ?? '');
}

type HeaderProps = { tintColor?: unknown };

const tintedIcon = ({ tintColor }: HeaderProps) => ({ style: tintStyleOf(tintColor) });

/** The header of the place details screens: the place's name and its favorite button, in the configured style. */
export function placeDetailsNavBarProps(place: Place, navigationBarStyle: string | undefined): Record<string, unknown> {
  const header = {
    title: place.name ?? '',
    // The icon's style is worked out inside the function, so it follows the tint the header passes
    // at each drawing.
    headerRight: (headerProps: HeaderProps) => <Favorite item={place} schema={PLACES_SCHEMA} navBarButton iconProps={tintedIcon(headerProps)} />,
  };
  if (navigationBarStyle === 'solid') return header;
  // A picture in any field that `getPlaceImages` reads counts: a place with only `image2` gets
  // 'clear', one without pictures gets 'noBorder'.
  const styles = getPlaceImages(place).length > 0 ? ['clear', 'solidify'] : ['noBorder', 'solidify'];
  // The header is spread last, so its title and button win over options of the same name from the
  // styles.
  return { ...composeNavigationStyles(styles), ...header };
}

/** One place: its pictures, opening hours, a small map, the description and links to its page, directions, e-mail and phone. */
export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    // The handlers are handed on as plain props and would lose `this` unbound. Binding once also
    // keeps each function the same between drawings. A new handler passed this way needs its name
    // in this list.
    for (const name of ['openURL', 'openWebLink', 'openMapLink', 'openEmailLink', 'openPhoneLink', 'openMapScreen'] as const) {
      this[name] = this[name].bind(this);
    }
  }

  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  getPlace(): Place {
    // Without a place in the params a bare one stands in, so the renderers can read its fields
    // without checking for undefined.
    return routeParams(this.props, PARAMS).place ?? ({ id: '' } as Place);
  }

  getNavBarProps(): Record<string, unknown> {
    const { screenSettings } = routeParams(this.props, PARAMS);
    return placeDetailsNavBarProps(this.getPlace(), screenSettings?.navigationBarStyle);
  }

  openURL(): void {
    const place = this.getPlace();
    if (place.rsvpLink) this.props.openURL(place.rsvpLink, place.name);
  }

  openWebLink(): void {
    const { url } = this.getPlace();
    if (url) this.props.openURL(url);
  }

  openMapLink(): void {
    openMapLink(this.getPlace());
  }

  openEmailLink(): void {
    // `mail` is not checked here: the row that calls this is drawn only when it is set, as is the
    // phone row for `phone`. Called otherwise, the link would read "mailto:undefined".
    openWithSystem(`mailto:${this.getPlace().mail}`);
  }

  openPhoneLink(): void {
    openWithSystem(`tel:${this.getPlace().phone}`);
  }

  openMapScreen(): void {
    const place = this.getPlace();
    navigateTo(SINGLE_PLACE_MAP_SCREEN, { place, title: place.name });
  }

  renderLeadImage(place: Place): ReactNode {
    return <PlaceImageGallery place={place} images={getPlaceImages(place)} imageAnimationName="hero" imageStyleName="large-portrait" imageOverlay />;
  }

  renderOpeningHours(place: Place): ReactNode {
    if (!place.openingHours) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{translate('openHours')}</Caption>
        </Divider>
        <Text styleName="md-gutter">{place.openingHours}</Text>
      </Tile>
    );
  }

  renderRsvpButton(place: Place): ReactNode {
    if (!place.rsvpLink) return null;
    return (
      <Button styleName="md-gutter-vertical" onPress={this.openURL}>
        <Text>{translate('rsvpButton')}</Text>
      </Button>
    );
  }

  renderButtons(place: Place): ReactNode {
    return (
      <Row>
        <View styleName="horizontal h-center flexible">{this.renderRsvpButton(place)}</View>
      </Row>
    );
  }

  renderInlineMap(place: Place): ReactNode {
    const { location } = place;
    // Besides skipping the map, this check lets the code below read `location` as present.
    if (!hasUsableCoordinates(location)) return null;
    // Coordinates may be strings, such as '45.8', and are read as numbers. The one object then
    // serves as the region's centre, the only marker and the selected one.
    const marker = { latitude: readCoordinate(location.latitude), longitude: readCoordinate(location.longitude) };
    return (
      <View styleName="solid">
        <InlineMap styleName="medium-tall" initialRegion={{ ...marker, ...DEFAULT_SPAN }} markers={[marker]} selectedMarker={marker}>
          {/* The press covers the whole map from above, so that the map's own parts stay out of the button. */}
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            onPress={this.openMapScreen}
            accessibilityRole="button"
            accessibilityLabel={`${translate('mapTitle')}: ${place.name ?? ''}`}
          >
            <View styleName="fill-parent overlay vertical v-center h-center">
              <Subtitle numberOfLines={1}>{place.name ?? ''}</Subtitle>
              <Caption numberOfLines={2}>{getAddress(place)}</Caption>
            </View>
          </TouchableOpacity>
        </InlineMap>
      </View>
    );
  }

  renderDescription(place: Place): ReactNode {
    if (!place.description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{translate('descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={place.description} />
      </View>
    );
  }

  renderDisclosureButton(value: string | undefined, label: string, icon: string, onPress: () => void): ReactNode {
    // An undefined or empty value gives no row, so a place with just an e-mail and a phone yields
    // two nulls followed by two rows.
    if (!value) return null;
    // The rows are returned as an array, so React needs keys; the icon serves as one and must
    // differ between the rows.
    return <DisclosureRow key={icon} icon={icon} title={label} value={value} onPress={onPress} />;
  }

  renderDisclosureButtons(place: Place): ReactNode {
    return [
      this.renderDisclosureButton(place.url, translate('websiteButton'), 'web', this.openWebLink),
      this.renderDisclosureButton(place.location?.formattedAddress, translate('directionsButton'), 'pin', this.openMapLink),
      this.renderDisclosureButton(place.mail, translate('emailButton'), 'email', this.openEmailLink),
      this.renderDisclosureButton(place.phone, translate('phoneButton'), 'call', this.openPhoneLink),
    ];
  }

  /** Everything after the lead image, in order. */
  renderDetails(place: Place): ReactNode {
    return (
      <>
        {this.renderOpeningHours(place)}
        {this.renderButtons(place)}
        {this.renderInlineMap(place)}
        {this.renderDescription(place)}
        {this.renderDisclosureButtons(place)}
      </>
    );
  }

  /**
   * `MediumPlaceDetails` overrides this to put its name and address block between the picture and
   * the details.
   */
  renderBody(place: Place): ReactNode {
    return (
      <>
        {this.renderLeadImage(place)}
        {this.renderDetails(place)}
      </>
    );
  }

  render(): ReactNode {
    return (
      <Screen styleName="paper">
        <ScrollView>{this.renderBody(this.getPlace())}</ScrollView>
      </Screen>
    );
  }
}

/** Binds a place details class to its style name and the in-app browser. */
export function connectPlaceDetails(Screen: ComponentType<PlaceDetailsProps>, styleName: string) {
  // No state mapping is given, since the place arrives in the route params; `mapOpenURL` supplies
  // the `openURL` prop.
  return connectScreen(styleName, null, mapOpenURL)(Screen);
}

export default connectPlaceDetails(PlaceDetails, ext('PlaceDetails'));
