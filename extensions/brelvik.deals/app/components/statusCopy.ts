import type { DealStatus } from '../types';

const FLAGS = ['couponsEnabled', 'couponClaimed', 'couponRedeemed', 'couponExpired', 'dealRedeemed'] as const;

/** Whether two status records say the same; a bound status is a new record at every store change. */
export const isSameStatus = (a: Partial<DealStatus> | undefined, b: Partial<DealStatus> | undefined): boolean =>
  FLAGS.every((flag) => !!a?.[flag] === !!b?.[flag]);

export const EMPTY_STATUS: DealStatus = { couponsEnabled: false, couponClaimed: false, couponRedeemed: false, couponExpired: false, dealRedeemed: false };

/** A view's own copy of the status it is given (`dealStatus`, which a timer may change), and the given one it was made from. */
export type StatusCopy = { dealStatus: DealStatus; givenStatus: DealStatus };

/** The copy of a given status; none given is the empty status. */
export const statusCopyOf = (given: DealStatus | undefined): StatusCopy => {
  const status = given ?? EMPTY_STATUS;
  return { dealStatus: status, givenStatus: status };
};

/** For `getDerivedStateFromProps`: a given status that says something new replaces the copy, one that says the same keeps it. */
export const followGivenStatus = (props: { dealStatus?: DealStatus }, state: StatusCopy): StatusCopy | null =>
  isSameStatus(props.dealStatus ?? EMPTY_STATUS, state.givenStatus) ? null : statusCopyOf(props.dealStatus);
