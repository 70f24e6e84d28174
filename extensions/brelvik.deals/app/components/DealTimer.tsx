import { Icon, Text, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { countdownText, secondsUntil } from '../services/timeLeft';

export type DealTimerProps = {
  endTime?: string | null;
  onTimerEnd?: () => void;
};

type DealTimerState = { secondsLeft: number };

const ICON_STYLE = { fontSize: 14 };

/**
 * The hours and minutes until `endTime`, ticking every second. It counts its
 * ticks rather than reading the clock again, and once ended it stays ended.
 */
export class DealTimer extends PureComponent<DealTimerProps, DealTimerState> {
  private interval: ReturnType<typeof setInterval> | undefined;
  private hasEnded = false;
  private secondsLeft: number;

  constructor(props: DealTimerProps) {
    super(props);
    this.secondsLeft = secondsUntil(props.endTime, Date.now());
    this.state = { secondsLeft: this.secondsLeft };
  }

  componentDidMount(): void {
    if (this.secondsLeft > 0) this.start();
    else this.end();
  }

  componentDidUpdate(previous: DealTimerProps): void {
    if (this.hasEnded || timeKey(previous.endTime) === timeKey(this.props.endTime)) return;
    const wasRunning = this.interval !== undefined;
    this.stop();
    this.secondsLeft = secondsUntil(this.props.endTime, Date.now());
    this.setState({ secondsLeft: this.secondsLeft });
    if (wasRunning) {
      if (this.secondsLeft > 0) this.start();
      else this.end();
    }
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private start(): void {
    this.interval = setInterval(this.tick, 1000);
  }

  private stop(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  private end(): void {
    this.stop();
    if (this.hasEnded) return;
    this.hasEnded = true;
    this.props.onTimerEnd?.();
  }

  // The count lives outside the state: ticks that come before React renders must not read a stale count.
  private tick = (): void => {
    if (this.secondsLeft <= 0) {
      this.end();
      return;
    }
    this.secondsLeft -= 1;
    this.setState({ secondsLeft: this.secondsLeft });
    if (this.secondsLeft === 0) this.end();
  };

  render(): ReactNode {
    const { secondsLeft } = this.state;
    if (secondsLeft <= 0) return <Text />;
    return (
      <View styleName="horizontal v-center h-center">
        <Icon name="checkbox-on" style={ICON_STYLE} />
        <Text>{countdownText(secondsLeft)}</Text>
      </View>
    );
  }
}

/** End times compared as instants, so that another spelling of the same moment changes nothing. */
const timeKey = (time: string | null | undefined): string => {
  const value = time ? new Date(time).getTime() : Number.NaN;
  return Number.isFinite(value) ? new Date(value).toISOString() : String(time ?? '');
};
