import type { ScreenMap } from '@brelvik/core';
import { createStackNavigator } from '@react-navigation/stack';
import { NoContent } from '../components/NoContent';
import { MODAL } from '../const';
import { closeModal, getModalScreens } from '../services/ModalScreens';
import { isStackOpen } from '../services/NavigationStacks';
import { createScreenId, goBack } from '../services/navigation';
import { getNavigationParts, headerPreset } from './parts';

const ModalStack = createStackNavigator();

/** The modal stack: every registered modal screen, read at each drawing. */
export function ModalNavigator({ screens }: { screens: ScreenMap }) {
  const routes = getModalScreens().flatMap(({ name, component, initialParams, ...routeProps }) => {
    const Screen = component ?? screens[name];
    if (!Screen) return [];
    return [
      <ModalStack.Screen
        key={name}
        {...routeProps}
        name={name}
        component={Screen}
        initialParams={{ ...initialParams, screenId: createScreenId(name) }}
      />,
    ];
  });
  // A navigator needs at least one screen; nothing can be opened in the modal without one anyway.
  if (routes.length === 0) return <NoContent />;
  return (
    <ModalStack.Navigator
      screenOptions={({ navigation }) => ({
        headerLeft: ({ tintColor }) => {
          const { HeaderBackButton, HeaderCloseButton } = getNavigationParts();
          return navigation.getState().routes.length > 1 ? (
            <HeaderBackButton tintColor={tintColor} onPress={goBack} />
          ) : (
            <HeaderCloseButton
              tintColor={tintColor}
              // A modal reached another way (the browser's history) has no opener on record:
              // its close button must still leave it.
              onPress={() => (isStackOpen(MODAL) ? closeModal() : navigation.getParent()?.goBack())}
            />
          );
        },
        headerTitleAlign: 'center',
        ...headerPreset('noBorder'),
      })}
    >
      {routes}
    </ModalStack.Navigator>
  );
}
