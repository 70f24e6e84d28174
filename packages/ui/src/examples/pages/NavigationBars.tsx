/*
 * Shows navigation bars in header-sized areas: first on a solid colour, a clear background and a
 * picture, then a list of titled variations, and last a clear bar with back and share. The areas
 * share one width and height, worked out once when the module loads. The variations are stored as
 * partial props for the bar, which the page component spreads onto it, so most new samples need
 * only a new entry in that list.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Device, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, NAVIGATION_HEADER_HEIGHT } from '../../Device';
import { DropDownMenu } from '../../DropDownMenu';
import { ImageBackground } from '../../Image';
import { NavigationBar } from '../../NavigationBar';
import { Heading, Title } from '../../Text';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { sampleImages, sampleShare } from '../samples';
import { Stage } from '../Stage';

// A bar area as tall as a screen's header, notch included.
const barArea = {
  width: Dimensions.get('window').width,
  height: Device.select({
    iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
    iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
    default: NAVIGATION_HEADER_HEIGHT,
  }),
};
/**
 * A copy of the shared area with a colour added, so the bars on it keep the same size as the
 * others.
 */
const primaryBarArea = { ...barArea, backgroundColor: '#1a70d5' };
// Bars over a strong colour or a photograph draw their title and buttons in white, so that they read.
const ON_DARK = '#ffffff';
/**
 * Three bars depend on this: the two on the primary colour take it directly, and the solid one
 * through the spread in solidStyle.
 */
const lightContent = {
  title: { color: ON_DARK },
  icon: { color: ON_DARK },
  'brelvik.ui.Button': { 'brelvik.ui.Icon': { color: ON_DARK }, 'brelvik.ui.Text': { color: ON_DARK } },
};
// A red dark enough under white text.
const solidStyle = { ...lightContent, container: { backgroundColor: '#c62828' } };

/**
 * Each name also gives its value in lower case, so "Sport" becomes the value "sport". The names
 * must therefore differ by more than case.
 */
const categories = ['All', 'Sport', 'World', 'Lifestyle', 'Food', 'Music', 'Movies', 'Tech', 'Fun', 'Fashion'].map((name) => ({
  name,
  value: name.toLowerCase(),
}));

function Bar({ children }: { children: ReactNode }) {
  return <View style={barArea}>{children}</View>;
}

/**
 * These elements are built once and reused by several bars, which is sound because React elements
 * are immutable descriptions and each place they are rendered gets its own instance.
 */
const back = <SampleButton icon="back" />;
const close = <SampleButton icon="close" />;
const sidebar = <SampleButton icon="sidebar" />;
/**
 * The style is fixed to "clear", which is why the disabled Done button is written out in full with
 * "clear muted" instead of coming from here.
 */
const clearButton = (label: string) => <SampleButton styleName="clear" label={label} />;

// The titled bars under "Navigation bar variations": each stage's title and what its bar holds besides the title.
const variations: ReadonlyArray<readonly [string, ComponentProps<typeof NavigationBar>]> = [
  ['Navbar + Drawer', { leftComponent: close }],
  [
    'Navbar + Picker',
    {
      leftComponent: sidebar,
      // No handler: the sample always shows its first option.
      rightComponent: <DropDownMenu options={categories} selectedOption={categories[0]} titleProperty="name" valueProperty="value" />,
    },
  ],
  ['Navbar + Action', { leftComponent: sidebar, rightComponent: clearButton('List') }],
  ['Navbar + Icon', { leftComponent: sidebar, rightComponent: <SampleButton icon="cart" /> }],
  ['Navbar (Sublevel) + Icon', { leftComponent: back, share: sampleShare }],
  ['Navbar (Sublevel) + Action (no border)', { styleName: 'no-border', leftComponent: back, share: sampleShare }],
  ['Navbar (Sublevel) + Action', { leftComponent: back, rightComponent: clearButton('Report') }],
  ['Navbar (Modal) + Icon', { leftComponent: close, share: sampleShare }],
  ['Navbar (Modal) + Action', { leftComponent: close, rightComponent: clearButton('Post') }],
  ['Navbar (Modal) + Action 2', { leftComponent: clearButton('Cancel'), rightComponent: clearButton('Done') }],
  [
    'Navbar (Modal) + Action 2 (disabled)',
    { leftComponent: clearButton('Cancel'), rightComponent: <SampleButton styleName="clear muted" label="Done" /> },
  ],
];

export function NavigationBars() {
  // In the list of variations the entry is spread after the title, so an entry that brought its
  // own title would replace "TITLE". The stage title doubles as the key and must stay unique.
  return (
    <View styleName="vertical collapsed">
      <Stage title="Navbar / Solid">
        <Bar>
          <NavigationBar title="TITLE" style={solidStyle} />
        </Bar>
      </Stage>
      <Stage title="Navbar / Clear (Solid color)">
        <View style={primaryBarArea}>
          <NavigationBar styleName="clear" title="TITLE" style={lightContent} />
        </View>
      </Stage>
      <Stage title="Navbar / Clear (Image)">
        <ImageBackground source={sampleImages.mountains} style={barArea}>
          <NavigationBar styleName="clear" centerComponent={<Title>TITLE</Title>} />
        </ImageBackground>
      </Stage>

      <Heading styleName="sm-gutter">Navigation bar variations</Heading>

      {variations.map(([title, bar]) => (
        <Stage key={title} title={title}>
          <Bar>
            <NavigationBar title="TITLE" {...bar} />
          </Bar>
        </Stage>
      ))}
      <Stage title="Navbar / On primary color / back + share">
        <View style={primaryBarArea}>
          <NavigationBar styleName="clear" leftComponent={back} title="TITLE" share={sampleShare} style={lightContent} />
        </View>
      </Stage>
    </View>
  );
}
