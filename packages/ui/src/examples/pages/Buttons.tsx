/*
 * Draws the button variants, each in a titled stage, from a list of title and element pairs. The
 * elements are built once, when the module loads, and the page component only wraps them, so a
 * sample in the list cannot depend on state of the page. Style names are handed to SampleButton,
 * which also reads them to decide whether the button is disabled.
 */
import type { ReactNode } from 'react';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { Stage } from '../Stage';

// The pair spans the stage, which centres its samples, so that the full-width buttons share its width.
function LikeAndComment({ styleName }: { styleName: string }) {
  return (
    <View styleName="horizontal stretch">
      <SampleButton styleName={styleName} icon="add-to-favorites-on" label="LIKE" />
      <SampleButton styleName={styleName} icon="comment" label="COMMENT" />
    </View>
  );
}

/**
 * Titles serve as React keys, so they must be unique. In "full-width muted" SampleButton finds the
 * word muted and disables both buttons of the pair, while "full-width" alone leaves them enabled.
 */
const samples: ReadonlyArray<readonly [string, ReactNode]> = [
  ['Button / Text only / Light', <SampleButton label="CHECK IN HERE" />],
  ['Button / Text only / Dark', <SampleButton styleName="secondary" label="CHECK IN HERE" />],
  ['Button / Icon + Text / Light', <SampleButton icon="add-event" label="ADD TO CALENDAR" />],
  ['Button / Icon + Text / Dark', <SampleButton styleName="secondary" icon="add-event" label="ADD TO CALENDAR" />],
  [
    'Button / Fixed size',
    <View styleName="horizontal flexible">
      <SampleButton styleName="confirmation" label="REMOVE" />
      <SampleButton styleName="confirmation secondary" label="UPDATE" />
    </View>,
  ],
  ['Button / Full width', <SampleButton styleName="full-width" label="SEE ALL COMMENTS" />],
  ['Button / Navbar', <SampleButton styleName="textual" icon="add-to-favorites-on" />],
  ['Button / Vertical / Icon + Text', <SampleButton styleName="stacked textual" icon="tweet" label="Text description" />],
  ['Button / Full width - Muted', <LikeAndComment styleName="full-width muted" />],
  ['Button / Full width - Active', <LikeAndComment styleName="full-width" />],
];

export function Buttons() {
  return (
    <View styleName="vertical collapsed">
      {samples.map(([title, sample]) => (
        <Stage key={title} title={title}>
          {sample}
        </Stage>
      ))}
    </View>
  );
}
