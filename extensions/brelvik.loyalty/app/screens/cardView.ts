import { getStatus, isError, isInitialized } from '@brelvik/data';
import { decideContentView, type ContentView } from 'brelvik.application';

export type CardScreenInput = {
  programId?: string;
  /** The cashier record's resource, which decides the mode once answered. */
  cashierInfo: unknown;
  /** The card could neither be loaded nor created. */
  hasCardFailed: boolean;
};

export type CardScreenView = ContentView | { show: 'cashier' } | { show: 'member' };

/**
 * What the card screen shows: nothing to show without a programme, a spinner
 * until the cashier record's request has answered, the error with a retry when
 * there is no card to ask about, then the cashier's or the member's screen.
 */
export function decideCardScreenView({ programId, cashierInfo, hasCardFailed }: CardScreenInput): CardScreenView {
  const hasAnswered = getStatus(cashierInfo) !== undefined && (isInitialized(cashierInfo) || isError(cashierInfo));
  const view = decideContentView({
    configured: Boolean(programId),
    data: { busy: false, loaded: hasAnswered, failed: hasCardFailed && !hasAnswered, empty: !hasAnswered },
  });
  if (view.show !== 'list') return view;
  const data = (cashierInfo as { data?: unknown } | undefined)?.data;
  return { show: data ? 'cashier' : 'member' };
}
