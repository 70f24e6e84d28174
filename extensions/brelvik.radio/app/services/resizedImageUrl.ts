import { buildConfig, proxiedAddress } from 'brelvik.application';

/** The image-resizing proxy's address of `url` at the given size; a height of 0 or none is the width. */
export function getResizedImageUrl(url: string, width: number, height?: number, fit = 'inside', proxy = buildConfig.imageProxyEndpoint): string {
  const query = new URLSearchParams({ url: proxiedAddress(url), w: String(width), h: String(height || width), fit });
  return `${proxy}/?${query.toString()}`;
}
