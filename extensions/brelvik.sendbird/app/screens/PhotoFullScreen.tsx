/*
 * Shows the photo given in the route in an image gallery that holds just that one picture. The
 * gallery reports a change between its normal and its preview mode; the screen keeps that mode and
 * derives the header from it, and on iOS the status bar follows too.
 */
import { param, routeParams } from '@brelvik/core';
import { ImageGallery, Screen, type ImageGalleryMode } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

type Photo = { source?: { uri?: string }; name?: string };

export type PhotoFullScreenProps = {
  navigation: { setOptions: (options: object) => void };
  route?: { params?: { photo?: Photo } };
};

const ROUTE_PARAMS = { photo: param.record<Photo>() };

/** One photo of a conversation, full screen; in the preview mode nothing but the photo shows. */
export function PhotoFullScreen(props: PhotoFullScreenProps) {
  const { navigation } = props;
  const { photo } = routeParams(props, ROUTE_PARAMS);
  const [mode, setMode] = useState<ImageGalleryMode>(ImageGallery.IMAGE_GALLERY_MODE);
  // A photo without a uri gives an empty gallery, not an entry with nothing to load. Memoised, so
  // a change of mode does not hand the gallery a new array.
  const data = useMemo(() => (photo?.source?.uri ? [{ source: { uri: photo.source.uri }, title: photo.name }] : []), [photo]);

  useEffect(() => {
    navigation.setOptions(
      mode === ImageGallery.IMAGE_PREVIEW_MODE ? { headerShown: false } : { headerShown: true, ...composeNavigationStyles(['clear']), title: photo?.name ?? '' },
    );
  }, [mode, navigation, photo]);

  const changeMode = (next: ImageGalleryMode) => {
    // Hidden on entering the preview and shown again on leaving it, as the same comparison gives
    // false for the other mode.
    if (Platform.OS === 'ios') StatusBar.setHidden(next === ImageGallery.IMAGE_PREVIEW_MODE, 'fade');
    setMode(next);
  };

  return (
    <Screen styleName="paper">
      <ImageGallery data={data} selectedIndex={0} onModeChanged={changeMode} />
    </Screen>
  );
}

export default PhotoFullScreen;
