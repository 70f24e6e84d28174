import type { ScreenMap } from '@brelvik/core';
import { EscapeKey } from '@adapters/escape-key';
import { useNavigation, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { NoContent } from '../components/NoContent';
import { MODAL } from '../const';
import { closeModal, getModalScreens } from '../services/ModalScreens';
import { isStackOpen } from '../services/NavigationStacks';
import { createScreenId, goBack } from '../services/navigation';
import { getNavigationParts, headerPreset } from './parts';

const ModalStack = createStackNavigator();

type Leaving = { goBack: () => void } | undefined;

/**
 * What the modal's header-left button does: one step back inside the modal,
 * or, from its first screen, close it. A modal reached another way (the
 * browser's history) has no opener on record: it is left through `parent`.
 */
function leaveModal(screenCount: number, parent: Leaving) {
  if (screenCount > 1) goBack();
  else if (isStackOpen(MODAL)) closeModal();
  else parent?.goBack();
}

/** The number of screens in the modal's own stack, read from the root stack's state. */
const modalScreenCount = (rootState: NavigationState) =>
  rootState.routes.find((route) => route.name === MODAL)?.state?.routes.length ?? 1;

/** The modal stack: every registered modal screen, read at each drawing. */
export function ModalNavigator({ screens }: { screens: ScreenMap }) {
  const rootNavigation = useNavigation();
  // Escape leaves the modal as its header-left button does, while the modal is on top.
  useEffect(
    () =>
      EscapeKey.addListener(() => {
        if (rootNavigation.isFocused()) leaveModal(modalScreenCount(rootNavigation.getState() as NavigationState), rootNavigation);
      }),
    [rootNavigation],
  );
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
            <HeaderCloseButton tintColor={tintColor} onPress={() => leaveModal(1, navigation.getParent())} />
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
