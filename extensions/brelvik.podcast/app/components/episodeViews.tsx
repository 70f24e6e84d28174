/*
 * Draws an episode in four layouts: a featured picture, a list row and two sizes of grid card. The
 * classes write only their render and take the picture address, date, press handler and download
 * control from EpisodeView. In each layout the download control sits beside the touchable area and
 * not inside it, so pressing it does not open the episode. The exports are wrapped twice, with the
 * style inside and the store actions outside, so the actions reach the view through the style
 * wrapper as props.
 */
import { connectStyle } from '@brelvik/theme';
import { Card, Divider, Image, ImageBackground, Row, Subtitle, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { Byline, DateCaption, imageSource, upperCase } from 'brelvik.news';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { connectEpisodeView, EpisodeView } from './EpisodeView';

// Named by the texts it holds: the title and the date.
const openProps = (view: EpisodeView) => ({ accessibilityRole: 'button' as const, onPress: view.onPress });

/** The first episode drawn large, its title, author and date over its picture. */
class FeaturedEpisodeViewBase extends EpisodeView {
  render(): ReactNode {
    // The style prop is optional, so the default keeps the lookup of downloadManagerButton from
    // failing. That part is handed to the download control, which here lies over the picture.
    const { episode, style = {} } = this.props;
    return (
      <View styleName="sm-gutter featured">
        <ImageBackground styleName="featured placeholder" source={imageSource(this.getImageUrl())}>
          <TouchableOpacity {...openProps(this)} style={{ alignSelf: 'stretch', flex: 1 }}>
            <Tile>
              <Title styleName="md-gutter-bottom">{upperCase(episode.title ?? '')}</Title>
              <Byline author={episode.author} date={this.getDate()} />
            </Tile>
          </TouchableOpacity>
          {this.renderDownloadControl(style.downloadManagerButton)}
        </ImageBackground>
        <Divider styleName="line" />
      </View>
    );
  }
}

/** A row: a small picture beside the title and the date, the download button at its end. */
class ListEpisodeViewBase extends EpisodeView {
  /**
   * The touchable takes all the free width, which leaves the download button its own width at the
   * end. The picture has an empty label because the title beside it already names the row.
   */
  render(): ReactNode {
    const { episode, style = {} } = this.props;
    return (
      <View>
        <Divider styleName="line" />
        <Row>
          <TouchableOpacity {...openProps(this)} style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <Image styleName="small rounded-corners placeholder" source={imageSource(this.getImageUrl())} accessibilityLabel="" />
            <View styleName="vertical stretch space-between">
              <Subtitle numberOfLines={2} style={style.episodeTitle}>
                {episode.title}
              </Subtitle>
              <DateCaption date={this.getDate()} />
            </View>
          </TouchableOpacity>
          {this.renderDownloadControl()}
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

/** A grid card; an undated episode shows no download control. */
class GridEpisodeViewBase extends EpisodeView {
  render(): ReactNode {
    const { episode } = this.props;
    // Read once, because it both decides whether the bottom row exists and is shown in it. A
    // timeUpdated that is missing or not after 1970 drops the whole row.
    const date = this.getDate();
    return (
      <Card styleName="flexible">
        <TouchableOpacity {...openProps(this)}>
          <Image styleName="medium-wide placeholder" source={imageSource(this.getImageUrl())} accessibilityLabel="" />
          <View styleName="content">
            <Subtitle numberOfLines={2}>{episode.title}</Subtitle>
          </View>
        </TouchableOpacity>
        {date ? (
          <View styleName="horizontal v-center space-between content">
            <DateCaption date={date} />
            {this.renderDownloadControl()}
          </View>
        ) : null}
      </Card>
    );
  }
}

/** A large grid card with its date row and download control. */
class LargeGridEpisodeViewBase extends EpisodeView {
  /**
   * The bottom row does not depend on the date here, so an undated episode keeps its download
   * control, unlike in the smaller card.
   */
  render(): ReactNode {
    const { episode } = this.props;
    return (
      <Card styleName="flexible">
        <TouchableOpacity {...openProps(this)}>
          <Image styleName="placeholder" source={imageSource(this.getImageUrl())} accessibilityLabel="" />
          <View styleName="content">
            <Subtitle numberOfLines={2}>{episode.title}</Subtitle>
          </View>
        </TouchableOpacity>
        <View styleName="horizontal v-center space-between content">
          <DateCaption date={this.getDate()} />
          {this.renderDownloadControl()}
        </View>
      </Card>
    );
  }
}

/**
 * The absolute position takes the button out of the layout and into the top right corner, so the
 * touchable keeps the full picture. The key has to match the one the featured view reads from its
 * style.
 */
const DOWNLOAD_OVER_IMAGE = { downloadManagerButton: { position: 'absolute', top: 8, right: 8, backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: 20 } };

export const FeaturedEpisodeView = connectEpisodeView(connectStyle(ext('FeaturedEpisodeView'), DOWNLOAD_OVER_IMAGE)(FeaturedEpisodeViewBase));
/**
 * No default style is given, so episodeTitle is set only if a theme or a parent provides it.
 */
export const ListEpisodeView = connectEpisodeView(connectStyle(ext('ListEpisodeView'))(ListEpisodeViewBase));
export const GridEpisodeView = connectEpisodeView(connectStyle(ext('GridEpisodeView'))(GridEpisodeViewBase));
/**
 * Connected like the other views, so a list can exchange one layout for another without changing
 * the props it passes.
 */
export const LargeGridEpisodeView = connectEpisodeView(connectStyle(ext('LargeGridEpisodeView'))(LargeGridEpisodeViewBase));
