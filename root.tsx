// The navigation library's gesture system must be in place before any other module loads.
import 'react-native-gesture-handler';
import { AppBuilder } from '@brelvik/core';
import { NavigationBar } from '@brelvik/ui';
import type { ComponentProps } from 'react';
import { AppRegistry } from 'react-native';
import extensions from './extensions';

/** The name the root component is registered under with the platform. */
export const APP_NAME = 'OrluneApp';

const Root = new AppBuilder()
  .setExtensions(extensions)
  .setRenderNavigationBar((props) => <NavigationBar {...(props as ComponentProps<typeof NavigationBar>)} />)
  .build();

AppRegistry.registerComponent(APP_NAME, () => Root);
