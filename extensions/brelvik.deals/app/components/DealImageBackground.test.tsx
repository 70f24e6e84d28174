/*
 * Checks which of the countdown, the redeemed mark and the children the image shows, as time
 * passes and as the given status changes. The clock is fake, so the coupon's end is reached by
 * advancing timers.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Deal, DealStatus } from '../types';
import { DealImageBackground } from './DealImageBackground';

const NOW = new Date('2027-03-04T12:00:00Z');
const deal: Deal = { id: 'd1', type: 'brelvik.deals.deals', image1: 'https://localhost/a.jpg', couponsEnabled: true };
const status = (flags: Partial<DealStatus>): DealStatus => ({
  couponsEnabled: true,
  couponClaimed: false,
  couponRedeemed: false,
  couponExpired: false,
  dealRedeemed: false,
  ...flags,
});

beforeEach(() => {
  // The fake timers come first, as the set time applies to their clock; the same clock drives the
  // countdown's interval.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

it('gives way to the plain image when the claimed coupon runs out, and stays plain when the store then says so', () => {
  const coupon = { id: 'c1', expiresAt: new Date(NOW.getTime() + 2000).toISOString() };
  const view = (dealStatus: DealStatus) => (
    <DealImageBackground deal={deal} activeCoupon={coupon} dealStatus={dealStatus}>
      <Text>plain</Text>
    </DealImageBackground>
  );
  const { rerender } = render(view(status({ couponClaimed: true })));
  // Two seconds are left, yet the text says 01 M: a started minute counts as a whole one.
  expect(screen.getByText('00 H : 01 M', { exact: false })).toBeTruthy();
  expect(screen.queryByText('plain')).toBeNull();
  // Two ticks bring the count from 2 to 0, while the status given as a prop still says claimed.
  act(() => vi.advanceTimersByTime(2000));
  expect(screen.getByText('plain')).toBeTruthy();
  rerender(view(status({ couponExpired: true })));
  expect(screen.getByText('plain')).toBeTruthy();
  expect(screen.queryByText('00 H', { exact: false })).toBeNull();
});

it('marks a redeemed deal instead of its children, unless it draws no overlay at all', () => {
  const { rerender } = render(
    <DealImageBackground deal={deal} dealStatus={status({ dealRedeemed: true })}>
      <Text>plain</Text>
    </DealImageBackground>,
  );
  expect(screen.queryByText('plain')).toBeNull();
  // The status is the same as before; renderTimer alone brings the children back.
  rerender(
    <DealImageBackground deal={deal} dealStatus={status({ dealRedeemed: true })} renderTimer={false}>
      <Text>plain</Text>
    </DealImageBackground>,
  );
  expect(screen.getByText('plain')).toBeTruthy();
});
