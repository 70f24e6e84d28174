/*
 * Wraps a screen so that it can ask for the device's position and learn how the user answered. A
 * check of the permission leads, if need be through the system's dialog, to either a position or a
 * denial, and both end in `updatePermissionIfChanged`, which compares the answer with the record
 * in the store. The position lives in the component and is lost with it; the record is shared by
 * all wrapped screens, so denials on different screens count together. Nothing runs on mounting:
 * the screen has to call `checkPermissionStatus`.
 */
import { connectOnly } from '@brelvik/theme';
import type { AlertService } from '@adapters/alert';
import type { GeolocationService, GeoPosition } from '@adapters/geolocation';
import type { Permission, PermissionResult, Rationale } from '@adapters/permissions';
import { Component, type ComponentType, type ReactNode } from 'react';
import type { OwnTextKey } from '../i18n/translate';
import {
  PermissionStatus,
  updateLocationPermission,
  updateSecondPromptStatus,
  type LocationPermission,
} from '../redux/actions';
import type { LocationPermissionRecord } from '../redux/reducer';
import { getLocationPermissionStatus } from '../redux/selectors';

/** The device services the wrapper works with; the app gives the real ones, tests their doubles. */
export type LocationServices = {
  /** "ios" asks the system at every undecided check and offers the settings; any other platform behaves as Android. */
  platform: string;
  permissions: {
    RESULTS: { DENIED: PermissionResult; GRANTED: PermissionResult; BLOCKED: PermissionResult };
    PERMISSION_TYPES: { IOS_LOCATION_WHEN_IN_USE: Permission; ANDROID_ACCESS_FINE_LOCATION: Permission };
    /**
     * The result is compared with `RESULTS` only; a value outside the three listed there ends the
     * check without any change.
     */
    checkPermissions: (permission: Permission) => Promise<unknown>;
    /**
     * Answers are keyed by permission; a missing entry, or no answers at all, counts as a denial.
     */
    requestPermissions: (permission: Permission) => Promise<Partial<Record<Permission, PermissionResult>> | undefined>;
    request: (permission: Permission, rationale?: Rationale) => Promise<PermissionResult>;
    openSettings: () => Promise<void>;
  };
  geolocation: GeolocationService;
  alerts: AlertService;
  translate: (key: OwnTextKey) => string;
};

/** What the wrapped screen receives over its own properties. */
export type CurrentLocationProps = {
  /**
   * Null before the first position, and again after any later denial.
   */
  currentLocation: GeoPosition | null;
  checkPermissionStatus: () => void;
  /**
   * The app-wide record; its `permission` is undefined until a first answer has been recorded.
   */
  permissionStatus: LocationPermissionRecord;
};

type WrapperProps = {
  permissionStatus: LocationPermissionRecord;
  updateLocationPermission: typeof updateLocationPermission;
  updateSecondPromptStatus: typeof updateSecondPromptStatus;
};

type WrapperState = { currentLocation: GeoPosition | null };

const mapStateToProps = (state: Record<string, unknown>) => ({ permissionStatus: getLocationPermissionStatus(state) });
const mapDispatchToProps = { updateLocationPermission, updateSecondPromptStatus };

/**
 * Makes the location wrapper over the given device services: the wrapped
 * screen gets the device's position once it calls `checkPermissionStatus`,
 * and the user's answers are remembered app-wide, with a prompt to reconsider
 * after the second denial in a row.
 */
export function createCurrentLocation(services: LocationServices) {
  const isIos = services.platform === 'ios';
  const { RESULTS } = services.permissions;
  // Chosen by platform at each call, and only the chosen type is read.
  const permissionFor = () =>
    isIos ? services.permissions.PERMISSION_TYPES.IOS_LOCATION_WHEN_IN_USE : services.permissions.PERMISSION_TYPES.ANDROID_ACCESS_FINE_LOCATION;

  return function currentLocation<P extends object>(Screen: ComponentType<P>) {
    class CurrentLocation extends Component<WrapperProps & Record<string, unknown>, WrapperState> {
      static displayName = `CurrentLocation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

      state: WrapperState = { currentLocation: null };

      // Answers may come after the screen has closed; they then change nothing of it.
      private isMountedNow = false;

      componentDidMount(): void {
        this.isMountedNow = true;
      }

      componentWillUnmount(): void {
        this.isMountedNow = false;
      }

      /**
       * An arrow property, so the screen can pass it on without binding and it stays the same
       * function between draws, which makes it fit for an effect's dependencies.
       */
      readonly checkPermissionStatus = (): void => {
        const permission = permissionFor();
        void services.permissions.checkPermissions(permission).then((result) => {
          if (result === RESULTS.DENIED) {
            // DENIED means the system may still be asked. iOS is asked each time; elsewhere only
            // while no answer is on record, so that later denials lead to the app's own prompt
            // instead of the system's dialog.
            if (isIos || this.props.permissionStatus.permission === undefined) {
              void services.permissions.requestPermissions(permission).then((answers) => {
                if (answers?.[permission] === RESULTS.GRANTED) this.fetchPosition();
                else this.handleLocationPermissionDenied();
              });
              return;
            }
            this.handleLocationPermissionDenied();
          } else if (result === RESULTS.GRANTED) {
            this.fetchPosition();
          } else if (result === RESULTS.BLOCKED) {
            // The system won't show its dialog for a blocked permission, so the denial is counted
            // without asking.
            this.handleLocationPermissionDenied();
          }
        });
      };

      /**
       * Called only once the permission is granted. A failure to locate is still handled as a
       * denial, so two in a row also bring up the prompt.
       */
      fetchPosition(): void {
        services.geolocation.getCurrentPosition(
          (position) => this.handleLocationPermissionGranted(position),
          () => this.handleLocationPermissionDenied(),
        );
      }

      handleLocationPermissionGranted(position: GeoPosition): void {
        // Only the component's own state depends on being mounted; the record is updated even if
        // the screen has closed meanwhile.
        if (this.isMountedNow) this.setState({ currentLocation: position });
        this.updatePermissionIfChanged(true);
      }

      handleLocationPermissionDenied(): void {
        // Drops an earlier position, so the screen doesn't go on showing one after access was
        // withdrawn.
        if (this.isMountedNow) this.setState({ currentLocation: null });
        this.updatePermissionIfChanged(false);
      }

      /**
       * Turns the answer into a change of the record. For denials in a row from an empty record:
       * the first stores denied with `secondPrompt` false, the second sets it to true and prompts,
       * the third and later ones change nothing. A grant at any point stores approved and clears
       * the flag, so the count begins again.
       */
      updatePermissionIfChanged(granted: boolean): void {
        const { permission, secondPrompt } = this.props.permissionStatus;
        const answer: LocationPermission = granted ? PermissionStatus.APPROVED : PermissionStatus.DENIED;
        // Ends a repeated approval, and any denial after the prompt has been shown; without the
        // second part the user would be prompted at every check.
        if (permission === answer && (answer === PermissionStatus.APPROVED || secondPrompt === true)) return;
        if (permission === PermissionStatus.DENIED && answer === PermissionStatus.DENIED && secondPrompt !== true) {
          // Marked before the alert opens, whatever the user then chooses, so cancelling also
          // silences later denials.
          this.props.updateSecondPromptStatus(true);
          this.promptForLocationPermission();
          // Going on would set the flag back to false and bring the prompt up again at the next
          // denial.
          return;
        }
        // Reached by a first answer or by one that differs from the record.
        this.props.updateLocationPermission(answer);
        this.props.updateSecondPromptStatus(false);
      }

      promptForLocationPermission(): void {
        const { translate } = services;
        // iOS can only send the user to the settings, where nothing is checked on return;
        // elsewhere the system is asked again directly.
        const [message, action, onPress] = isIos
          ? [translate('iosLocationPermissionDisabled'), translate('iosLocationPermissionSettings'), () => void services.permissions.openSettings()]
          : [translate('androidLocationPermissionDisabled'), translate('androidLocationPermissionEnable'), () => this.requestPermissionAndroid()];
        services.alerts.alert(translate('locationPermissionsPrompt'), message, [
          { text: action, onPress },
          { text: translate('cancelLocationPermissions'), style: 'cancel' },
        ]);
      }

      /**
       * Calls `request` rather than `requestPermissions`, because only the former takes a
       * rationale to show.
       */
      requestPermissionAndroid(): void {
        const { translate } = services;
        void services.permissions
          .request(services.permissions.PERMISSION_TYPES.ANDROID_ACCESS_FINE_LOCATION, {
            title: translate('androidLocationPermissionTitle'),
            message: translate('androidLocationPermissionMessage'),
          })
          .then(
            () => this.checkPermissionStatus(),
            (error: unknown) => console.warn('Location permission request failed:', error),
          );
      }

      render(): ReactNode {
        // The position and the check are spread last, so properties of the same names passed from
        // outside can't replace them.
        const props = { ...this.props, currentLocation: this.state.currentLocation, checkPermissionStatus: this.checkPermissionStatus };
        return <Screen {...(props as P)} />;
      }
    }

    // The type removes the three supplied properties from what a user of the wrapped screen has to
    // pass.
    return connectOnly<Omit<P, keyof CurrentLocationProps>>(mapStateToProps, mapDispatchToProps)(CurrentLocation);
  };
}
