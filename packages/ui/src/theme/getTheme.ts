import type { StyleObject } from '@brelvik/theme';
import { Dimensions } from 'react-native';
import { Device } from '../Device';
import { containerRules } from './containers';
import { controlRules } from './controls';
import { navigationBarRules } from './navigationBar';
import type { BaseThemeEnvironment } from './types';
import { typographyRules } from './typography';
import { fragments } from './variants';
import { defaultThemeVariables, readVariables, type ThemeVariables } from './variables';

const window = Dimensions.get('window');

// Read once, like the device class: a later rotation does not restyle the app.
const currentEnvironment: BaseThemeEnvironment = Object.freeze({
  device: Device,
  windowWidth: window.width,
  windowHeight: window.height,
});

/**
 * The base theme: a rule for every toolkit component, the navigation bar's
 * rule with the parts and animations the header presets read, the shared
 * fragments and the common variant words. Theme functions lay their own rules
 * over it. Missing variables take the defaults. `environment` is the device it is built for; the app's is the one
 * it runs on. Every call builds a new object.
 */
export function getTheme(variables: ThemeVariables = defaultThemeVariables, environment: BaseThemeEnvironment = currentEnvironment): StyleObject {
  // Shallow, as theme functions merge: a record's `text` replaces the default font whole.
  const input = { v: readVariables({ ...defaultThemeVariables, ...variables }), env: environment };
  return {
    ...fragments(),
    ...typographyRules(input),
    ...controlRules(input),
    ...containerRules(input),
    ...navigationBarRules(input),
  };
}
