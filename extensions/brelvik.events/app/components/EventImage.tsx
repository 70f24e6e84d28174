import { ImageBackground } from '@brelvik/ui';
import type { ComponentProps, ReactNode } from 'react';
import type { EventRecord } from '../types';

type EventImageProps = Omit<ComponentProps<typeof ImageBackground>, 'source' | 'styleName'> & {
  event: EventRecord;
  styleName?: string;
  children?: ReactNode;
};

/** The event's picture as a background, the placeholder look where it has none. */
export function EventImage({ event, styleName = '', children, ...rest }: EventImageProps) {
  const url = event.image?.url;
  return (
    <ImageBackground styleName={`placeholder ${styleName}`.trim()} source={url ? { uri: url } : undefined} {...rest}>
      {children}
    </ImageBackground>
  );
}
