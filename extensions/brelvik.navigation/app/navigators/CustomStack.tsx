import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { NoContent } from '../components/NoContent';
import type { NavigatorLike } from '../services/createChildNavigators';
import { getRegisteredStacks, type NavigationStackConfig } from '../services/NavigationStacks';
import { backButtonOf } from './childOptions';
import { headerPreset } from './parts';

const PlainStack = createStackNavigator();

/** A registered named stack, drawn with its own screens, undecorated. */
export function CustomStack({ stackConfig }: { stackConfig: NavigationStackConfig }) {
  const { NavigationStack = PlainStack, screens, screenOptions, navigatorOptions } = stackConfig;
  if (!screens?.length) return <NoContent />;
  const { Navigator, Screen } = NavigationStack;
  return (
    <Navigator
      {...navigatorOptions}
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stack's own navigation object
      screenOptions={({ navigation }: { navigation: any }) => ({
        headerTitleAlign: 'center',
        headerLeft: backButtonOf(navigation),
        ...headerPreset('default'),
        ...screenOptions,
      })}
    >
      {screens.map(({ name, component }) => (
        <Screen key={name} name={name} component={component} />
      ))}
    </Navigator>
  );
}

/** One route of `navigator` per registered named stack, in registration order. */
export function createCustomStackNavigators(navigator: NavigatorLike): ReactElement[] {
  const seen = new Set<string>();
  return getRegisteredStacks().flatMap((entry) => {
    // Only the first registration of a name is ever opened.
    if (seen.has(entry.name)) return [];
    seen.add(entry.name);
    return [
      <navigator.Screen key={entry.name} name={entry.name}>
        {() => <CustomStack stackConfig={entry.stack} />}
      </navigator.Screen>,
    ];
  });
}
