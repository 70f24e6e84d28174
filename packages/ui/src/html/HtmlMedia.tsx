/*
 * Draws the images, videos and sounds of an HTML body from their parsed elements. Each component
 * first passes its address through the checks in the links module and draws nothing when the
 * address is refused. Images size themselves from their attributes or by measuring the picture;
 * videos and sounds are buttons that hand their address to the opener from `LinkOpenerContext`, so
 * nothing plays inside the page.
 */
import type { StyleRule } from '@brelvik/theme';
import { use, useEffect, useState } from 'react';
import { Image as NativeImage, Pressable, Text } from 'react-native';
import { Image } from '../Image';
import { LinkOpenerContext, safeImageAddress, safeMediaAddress } from './links';
import type { TagStyle } from './styles';
import type { HtmlElement } from './types';

/**
 * Reads the leading number, so "400px" gives 400; "auto", "0" and negative values give nothing,
 * which keeps zero out of the ratio's division.
 */
function dimension(value: string | undefined): number | undefined {
  const number = value ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

const FALLBACK_ASPECT_RATIO = 16 / 9;

type ImageProps = { element: HtmlElement; style: TagStyle };

/** An image as wide as the body allows, in its own proportions. */
export function HtmlImage({ element, style }: ImageProps) {
  const uri = safeImageAddress(element.attributes.src);
  const width = dimension(element.attributes.width);
  const height = dimension(element.attributes.height);
  const [measured, setMeasured] = useState<number | undefined>();

  useEffect(() => {
    // Measuring is needed only when the attributes leave the proportions open.
    if (!uri || (width && height)) return;
    // Cleared on unmount or when the address changes, so a late answer for an old picture is
    // ignored.
    let isCurrent = true;
    NativeImage.getSize(
      uri,
      (w, h) => isCurrent && w > 0 && h > 0 && setMeasured(w / h),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, width, height]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!uri) return null;
  // 400 by 200 gives 2; with either missing, the fallback holds until the measured ratio arrives,
  // and stays if measuring fails.
  const aspectRatio = width && height ? width / height : (measured ?? FALLBACK_ASPECT_RATIO);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={element.attributes.alt}
      resizeMode="contain"
      style={[{ width: '100%', maxWidth: width, aspectRatio }, style.container]}
    />
  );
}

function mediaSource(element: HtmlElement): string | undefined {
  const { src, url } = element.attributes;
  // Takes the first `source` child that has an address; it counts only when the element has
  // neither `src` nor `url`.
  const source = element.childElements.find((child) => child.tag === 'source' && child.attributes.src);
  return safeMediaAddress(src ?? url ?? source?.attributes.src);
}

function fileName(address: string): string {
  // The query goes first, since a slash inside it would otherwise be taken for the last one of the
  // path.
  const path = address.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || address;
}

type MediaProps = { element: HtmlElement; style: TagStyle; textStyle: StyleRule };

/** A video's picture with a play mark; a press plays it in the phone's own player. */
export function HtmlVideo({ element, style, textStyle }: MediaProps) {
  const openLink = use(LinkOpenerContext);
  const address = mediaSource(element);
  if (!address) return null;
  const { poster, thumbnailUrl, thumbnail, title } = element.attributes;
  // A refused or absent picture leaves the play mark on the black box.
  const posterUri = safeImageAddress(poster ?? thumbnailUrl ?? thumbnail);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || fileName(address)}
      onPress={() => openLink(address)}
      style={[{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' }, style.container]}
    >
      {posterUri ? <Image source={{ uri: posterUri }} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} /> : null}
      <Text style={[textStyle, { color: '#ffffff', fontSize: 40 }]}>▶</Text>
    </Pressable>
  );
}

/** A sound as a line with its title; a press plays it in the phone's own player. */
export function HtmlAudio({ element, style, textStyle }: MediaProps) {
  const openLink = use(LinkOpenerContext);
  const address = mediaSource(element);
  if (!address) return null;
  const title = element.attributes.title || fileName(address);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => openLink(address)} style={[{ flexDirection: 'row', paddingVertical: 8 }, style.container]}>
      <Text style={[textStyle, style.text]}>♪ {title}</Text>
    </Pressable>
  );
}
