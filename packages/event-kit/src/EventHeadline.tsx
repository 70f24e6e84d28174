import { Caption, Title, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { HeadlineDivider } from './HeadlineDivider';

export type EventHeadlineProps = {
  name?: string;
  /** The start and end captions, as the extension formats them. */
  start: string;
  end: string;
  /** Drawn over a picture: the texts in the bright style. */
  isBright?: boolean;
  /** The look of the name: the details' headline or a featured tile's. */
  titleStyleName?: string;
  startStyleName?: string;
};

/** An event's name in capitals over its start, a short line and its end. */
export function EventHeadline({ name, start, end, isBright = false, titleStyleName = 'md-gutter-bottom', startStyleName }: EventHeadlineProps): ReactNode {
  const bright = isBright ? 'bright' : '';
  const words = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ') || undefined;
  return (
    <>
      <Title styleName={words(bright, titleStyleName)}>{(name ?? '').toUpperCase()}</Title>
      <Caption styleName={words(bright, startStyleName)}>{start}</Caption>
      <HeadlineDivider />
      <Caption styleName={words(bright)}>{end}</Caption>
    </>
  );
}

/** The details' headline block: centred, on a plain background unless it stands over a picture. */
export function EventHeadlineBlock(props: EventHeadlineProps): ReactNode {
  return (
    <View styleName="vertical h-center">
      <EventHeadline {...props} />
    </View>
  );
}
