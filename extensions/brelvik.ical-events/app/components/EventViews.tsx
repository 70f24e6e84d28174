import { Button, Caption, Card, Divider, Icon, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { formatToLocalDate } from '../services/eventTime';
import { BaseEventItem, type EventItemProps } from './BaseEventItem';
import { HeadlineDivider } from './HeadlineDivider';

function AddEventButton({ name, onPress, styleName = 'tight clear' }: { name?: string; onPress: () => void; styleName?: string }) {
  return (
    <Button styleName={styleName} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Add ${name ?? 'event'} to calendar`} testID="add-to-calendar">
      <Icon name="add-event" />
    </Button>
  );
}

/** One feed event in a list: name and start stacked, the add-event button beside them. */
export class ListEventView extends PureComponent<EventItemProps> {
  onPress = (): void => {
    const { onPress, event } = this.props;
    if (typeof onPress === 'function') onPress(event);
  };

  action = (): void => {
    this.props.action?.(this.props.event);
  };

  render(): ReactNode {
    const { event, style, onPress } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} disabled={typeof onPress !== 'function'} style={style} testID="event-row">
        <Row>
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{event.name}</Subtitle>
            <Caption>{formatToLocalDate(event.start)}</Caption>
          </View>
          <AddEventButton name={event.name} onPress={this.action} styleName="right-icon tight clear" />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export class GridEventView extends BaseEventItem {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} styleName="flexible" testID="event-row">
        <Card styleName="flexible">
          <View styleName="flexible content space-between">
            <Subtitle numberOfLines={3}>{event.name}</Subtitle>
            <View styleName="horizontal space-between v-center">
              <Caption styleName="collapsible">{formatToLocalDate(event.start)}</Caption>
              <AddEventButton name={event.name} onPress={this.action} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export class FeaturedEventView extends BaseEventItem {
  render(): ReactNode {
    const { event, styleName = '' } = this.props;
    return (
      <View styleName={`sm-gutter featured ${styleName}`.trim()}>
        <TouchableOpacity onPress={this.onPress} testID="featured-event">
          <Tile styleName="text-centric">
            <Title>{(event.name ?? '').toUpperCase()}</Title>
            <Caption styleName="sm-gutter-top">{formatToLocalDate(event.start)}</Caption>
            <HeadlineDivider />
            <Caption>{formatToLocalDate(event.end)}</Caption>
            <Button styleName="md-gutter-top" onPress={this.action}>
              <Icon name="add-event" />
              <Text>{translate('addToCalendarButton')}</Text>
            </Button>
          </Tile>
        </TouchableOpacity>
      </View>
    );
  }
}
