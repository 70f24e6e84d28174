import type { AlertService } from '@adapters/alert';
import type { StyleRule } from '@brelvik/theme';

export type ScreenNavigation = { setOptions: (options: object) => void; goBack?: () => void };

/** What the navigation hands every screen of the extension; `alerts` replaces the system alert. */
export type ProfileScreenProps = {
  navigation: ScreenNavigation;
  route?: { params?: object };
  alerts?: AlertService;
  style?: StyleRule;
};
