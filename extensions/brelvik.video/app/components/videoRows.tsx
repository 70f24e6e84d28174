import { Icon } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { relativeTimeOf } from 'brelvik.i18n';
import type { ListLayoutProps } from 'brelvik.layouts';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { VIDEO_DETAILS_SCREEN, VIDEOS_SCHEMA } from '../const';

/** A content-service video as the data library gives it. */
export type Video = {
  id: string;
  name?: string;
  description?: string;
  timeCreated?: string;
  duration?: string;
  video?: { url?: string; thumbnailurl?: string } | null;
};

const openVideo = (video: Video) => navigateTo(VIDEO_DETAILS_SCREEN, { video });

const playOverlay = () => <Icon name="play" />;

/** What every list of videos hands its layout: the same texts, image, favourite toggle and press. */
export const VIDEO_ROW_PROPS: Pick<
  ListLayoutProps<Video>,
  'titleResolver' | 'imageUrlResolver' | 'subtitleLeftResolver' | 'subtitleRightResolver' | 'renderActions' | 'onPress'
> = {
  titleResolver: 'name',
  imageUrlResolver: (video: Video) => video.video?.thumbnailurl,
  subtitleLeftResolver: (video: Video) => relativeTimeOf(video.timeCreated) ?? '',
  subtitleRightResolver: 'duration',
  renderActions: (video: Video): ReactNode => <Favorite item={video} schema={VIDEOS_SCHEMA} />,
  onPress: openVideo,
};

/** The large rows' play mark over the image. */
export const PLAY_OVERLAY = { hasOverlay: true, overlayStyleName: 'rounded-small', renderOverlayChild: playOverlay } as const;
