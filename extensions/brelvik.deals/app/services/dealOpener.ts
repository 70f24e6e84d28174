import { navigateTo } from 'brelvik.navigation';
import { DEAL_DETAILS_SCREEN } from '../const';
import type { Deal } from '../types';

type OpenDeal = (deal: Deal) => void;

/**
 * The opener the list handed down through the route, or, when a reload has
 * dropped it (functions do not survive the kept navigation state), one that
 * opens the deal on its own, with the route's catalog and favourite button.
 */
export const dealOpener = (given: OpenDeal | undefined, params: { catalogId?: string | null; hasFavoriteButton?: boolean }): OpenDeal =>
  given ?? ((deal) => navigateTo(DEAL_DETAILS_SCREEN, { deal, ...params }));
