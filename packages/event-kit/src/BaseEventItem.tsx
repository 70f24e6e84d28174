import { PureComponent } from 'react';

export type EventItemProps<E> = {
  event: E;
  onPress?: (event: E) => void;
  action?: (event: E) => void;
  styleName?: string;
  style?: Record<string, unknown>;
};

/** The base of the event rows: a press opens the event, the button adds it to the calendar. */
export class BaseEventItem<E, P extends EventItemProps<E> = EventItemProps<E>> extends PureComponent<P> {
  onPress = (): void => {
    this.props.onPress?.(this.props.event);
  };

  action = (): void => {
    this.props.action?.(this.props.event);
  };

  isPressable(): boolean {
    return typeof this.props.onPress === 'function';
  }
}
