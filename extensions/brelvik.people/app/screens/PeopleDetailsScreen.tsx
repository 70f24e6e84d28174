/*
 * Draws the person handed over in the route's params and loads nothing itself. The person getter
 * feeds the header, the image, the texts and the buttons; a pressed button goes through openLink,
 * which picks the system or the openURL prop.
 */
import { param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { Button, Caption, Icon, Image, Screen, ScrollView, SimpleHtml, Text, Title, View } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { mapOpenURL, openWithSystem, type openURL } from 'brelvik.web-view';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import { getFullName, getLinkButtons, opensOnPhone, type Person } from '../services/person';

export type PeopleDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  openURL: typeof openURL;
};

// Buttons keep a gap between them when the row wraps.
const FOOTER = { gap: 16 };

/**
 * Stands in when the route carries no person, so the getters and render need no null checks; the
 * page then has no image and no buttons.
 */
const NO_PERSON: Person = { id: '', type: '' } as Person;

/** A person's page: picture, name, profession, biography and the person's links. */
export class PeopleDetailsScreen extends PureComponent<PeopleDetailsScreenProps> {
  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  get person(): Person {
    return routeParams(this.props, { person: param.record<Person>() }).person ?? NO_PERSON;
  }

  /**
   * The name is drawn in the page, so the header title stays blank. The options are set on mount
   * only.
   */
  getNavBarProps(): Record<string, unknown> {
    const styles = this.person.image ? ['clear', 'solidify'] : ['boxing'];
    return { ...composeNavigationStyles(styles), title: '' };
  }

  /**
   * The icon decides, not the address: 'call' with 'tel:1' goes to the system, 'web' goes to
   * openURL with the full name as second argument.
   */
  openLink(icon: string, address: string): void {
    if (opensOnPhone(icon)) {
      void openWithSystem(address);
      return;
    }
    this.props.openURL(address, getFullName(this.person), true);
  }

  /**
   * An image object without a url still draws the placeholder square; a null or missing image
   * leaves only a small gap.
   */
  renderImage(): ReactNode {
    const url = this.person.image?.url;
    if (!this.person.image) return <View styleName="lg-gutter-top" />;
    return <Image styleName="large-square placeholder" animationName="hero" source={url ? { uri: url } : undefined} accessibilityLabel="" />;
  }

  renderLinkButton(icon: string, label: string, address: string | undefined): ReactNode {
    if (!address) return null;
    return (
      <Button key={icon} styleName="stacked clear tight" accessibilityRole="button" accessibilityLabel={label} onPress={() => this.openLink(icon, address)}>
        <Icon name={icon} />
        <Text>{label}</Text>
      </Button>
    );
  }

  /**
   * Entries without an address come back as null. If all are null the row is left out, since its
   * padding would otherwise show as an empty strip.
   */
  renderFooterButtons(): ReactNode {
    const buttons = getLinkButtons(this.person).map(({ icon, label, address }) => this.renderLinkButton(icon, label, address));
    if (buttons.every((button) => button === null)) return null;
    return (
      <View styleName="horizontal h-center wrap md-gutter" style={FOOTER}>
        {buttons}
      </View>
    );
  }

  render(): ReactNode {
    const { person } = this;
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid vertical h-center md-gutter">
            <Title styleName="h-center md-gutter-bottom">{getFullName(person).toUpperCase()}</Title>
            <Caption styleName="h-center md-gutter-bottom">{person.profession}</Caption>
            <SimpleHtml body={person.biography} />
          </View>
          {this.renderFooterButtons()}
        </ScrollView>
      </Screen>
    );
  }
}

export default connectScreen(ext('PeopleDetailsScreen'), null, mapOpenURL)(PeopleDetailsScreen);
