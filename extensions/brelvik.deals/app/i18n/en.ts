/** The deals extension's English texts, under "brelvik.deals.". */
export const en = {
  brelvik: {
    deals: {
      couponsRemainingMessage: {
        one: '{{count}} coupon left',
        other: '{{count}} coupons left',
      },
      claimCouponButton: 'CLAIM DEAL',
      redeemCouponButton: 'REDEEM DEAL',
      redeemDealButton: 'REDEEM DEAL',
      dealsMapButton: 'Map',
      dealsGridButton: 'Grid',
      dealsListButton: 'List',
      validUntilLabelWithTime: 'Valid until {{time}} on {{weekdayAndDate}}',
      validUntilLabelWithoutTime: 'Valid until {{weekdayAndDate}}',
      dealDescriptionHeading: 'Description',
      dealConditionsHeading: 'Conditions',
      previousDealLabel: 'PREVIOUS',
      nextDealLabel: 'NEXT',
      visitWebsiteLabel: 'Visit website',
      dealLocationDirections: 'Directions',
      couponClaimedText: "You've claimed this deal.",
      couponRedeemTimeText: 'Time to redeem',
      couponRedeemInstructionsTitleText: 'How to redeem?',
      couponRedeemInstructions: "Let the cashier confirm the deal you've claimed. Confirming the deal yourself will render it useless.",
      dealRedeemedText: "You've redeemed this deal.",
      myDealsTitle: 'My deals',
      myDealsTabText: 'Claimed',
      myDealsAuthenticationRequiredText: 'Sign in to view claimed deals',
      favoriteDealsTabText: 'Favorited',
    },
  },
};
