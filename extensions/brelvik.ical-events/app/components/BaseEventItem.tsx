import { PureComponent } from 'react';
import type { IcalEventRecord } from '../types';

export type EventItemProps = {
  event: IcalEventRecord;
  onPress?: (event: IcalEventRecord) => void;
  action?: (event: IcalEventRecord) => void;
  styleName?: string;
  style?: Record<string, unknown>;
};

/** The base of the feed's event views: a press opens the event, the button adds it to the calendar. */
export class BaseEventItem extends PureComponent<EventItemProps> {
  onPress = (): void => {
    this.props.onPress?.(this.props.event);
  };

  action = (): void => {
    this.props.action?.(this.props.event);
  };
}
