import { Caption, ImageBackground, Subtitle, Tile, TouchableOpacity, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { Deal } from '../types';

export type DealNavigationTileProps = { deal: Deal; label: string; onPress: (deal: Deal) => void };

/** The previous or next deal of the list, half the window wide. */
export class DealNavigationTile extends PureComponent<DealNavigationTileProps> {
  // Taken once: the tiles keep their size while the screen shows.
  private readonly size = (() => {
    const width = Dimensions.get('window').width / 2 - 1;
    return { width, height: (width * 2) / 3 };
  })();

  handlePress = (): void => this.props.onPress(this.props.deal);

  render(): ReactNode {
    const { deal, label } = this.props;
    return (
      <TouchableOpacity onPress={this.handlePress} accessibilityRole="button" accessibilityLabel={`${label}: ${deal.title ?? ''}`}>
        <ImageBackground styleName="placeholder" style={this.size} source={deal.image1 ? { uri: deal.image1 } : undefined} accessibilityLabel="">
          <Tile styleName="fill-parent space-between">
            {/* A trailing space keeps the label and the title two words in the tile's text as a whole. */}
            <Caption styleName="bold">{`${label} `}</Caption>
            <View>
              <Subtitle numberOfLines={2}>{deal.title ?? ''}</Subtitle>
            </View>
          </Tile>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}
