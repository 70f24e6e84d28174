import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Button } from '../../Button';
import { Device, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, NAVIGATION_HEADER_HEIGHT } from '../../Device';
import { DropDownMenu } from '../../DropDownMenu';
import { Icon } from '../../Icon';
import { ImageBackground } from '../../Image';
import { NavigationBar } from '../../NavigationBar';
import { Heading, Text, Title } from '../../Text';
import { View } from '../../View';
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
const primaryBarArea = { ...barArea, backgroundColor: '#1a70d5' };
const solidStyle = { container: { backgroundColor: 'red' } };

const categories = ['All', 'Sport', 'World', 'Lifestyle', 'Food', 'Music', 'Movies', 'Tech', 'Fun', 'Fashion'].map((name) => ({
  name,
  value: name.toLowerCase(),
}));

function IconButton({ name }: { name: string }) {
  return (
    <Button accessibilityLabel={name}>
      <Icon name={name} />
    </Button>
  );
}

function TextButton({ label, styleName = 'clear' }: { label: string; styleName?: string }) {
  return (
    <Button styleName={styleName}>
      <Text>{label}</Text>
    </Button>
  );
}

function Bar({ children }: { children: ReactNode }) {
  return <View style={barArea}>{children}</View>;
}

export function NavigationBars() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Navbar / Solid">
        <Bar>
          <NavigationBar title="TITLE" style={solidStyle} />
        </Bar>
      </Stage>
      <Stage title="Navbar / Clear (Solid color)">
        <View style={primaryBarArea}>
          <NavigationBar styleName="clear" title="TITLE" />
        </View>
      </Stage>
      <Stage title="Navbar / Clear (Image)">
        <ImageBackground source={sampleImages.mountains} style={barArea}>
          <NavigationBar styleName="clear" centerComponent={<Title>TITLE</Title>} />
        </ImageBackground>
      </Stage>

      <Heading styleName="sm-gutter">Navigation bar variations</Heading>

      <Stage title="Navbar + Drawer">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="close" />} title="TITLE" />
        </Bar>
      </Stage>
      <Stage title="Navbar + Picker">
        <Bar>
          <NavigationBar
            leftComponent={<IconButton name="sidebar" />}
            title="TITLE"
            rightComponent={
              // No handler: the sample always shows its first option.
              <DropDownMenu options={categories} selectedOption={categories[0]} titleProperty="name" valueProperty="value" />
            }
          />
        </Bar>
      </Stage>
      <Stage title="Navbar + Action">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="sidebar" />} title="TITLE" rightComponent={<TextButton label="List" />} />
        </Bar>
      </Stage>
      <Stage title="Navbar + Icon">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="sidebar" />} title="TITLE" rightComponent={<IconButton name="cart" />} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Sublevel) + Icon">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="back" />} title="TITLE" share={sampleShare} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Sublevel) + Action (no border)">
        <Bar>
          <NavigationBar styleName="no-border" leftComponent={<IconButton name="back" />} title="TITLE" share={sampleShare} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Sublevel) + Action">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="back" />} title="TITLE" rightComponent={<TextButton label="Report" />} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Modal) + Icon">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="close" />} title="TITLE" share={sampleShare} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Modal) + Action">
        <Bar>
          <NavigationBar leftComponent={<IconButton name="close" />} title="TITLE" rightComponent={<TextButton label="Post" />} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Modal) + Action 2">
        <Bar>
          <NavigationBar leftComponent={<TextButton label="Cancel" />} title="TITLE" rightComponent={<TextButton label="Done" />} />
        </Bar>
      </Stage>
      <Stage title="Navbar (Modal) + Action 2 (disabled)">
        <Bar>
          <NavigationBar
            leftComponent={<TextButton label="Cancel" />}
            title="TITLE"
            rightComponent={<TextButton label="Done" styleName="clear muted" />}
          />
        </Bar>
      </Stage>
      <Stage title="Navbar / On primary color / back + share">
        <View style={primaryBarArea}>
          <NavigationBar styleName="clear" leftComponent={<IconButton name="back" />} title="TITLE" share={sampleShare} />
        </View>
      </Stage>
    </View>
  );
}
