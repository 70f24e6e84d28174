import { NoContent } from '../components/NoContent';
import { translate } from '../i18n/translate';
import { createChildNavigators, makeStack, renderShortcutScreens } from '../services/createChildNavigators';
import { stackChildOptions } from './childOptions';
import { findStartingChild, type MainNavigatorProps } from './types';

const NoneStack = makeStack();

/** One stack without a menu: the starting child's screens, or a no-content screen. */
export function NoneStackNavigator({ parentShortcut, hiddenShortcuts, screens }: MainNavigatorProps) {
  // Hidden ids do not apply here: with no menu there is nothing else to open.
  const child = findStartingChild(parentShortcut) ?? parentShortcut.children?.[0];
  const firstScreen = child?.screens?.[0]?.canonicalName;
  if (!child || !firstScreen) {
    return (
      <NoneStack.Navigator>
        <NoneStack.Screen name={translate('brelvik.navigation.noContentScreenName')} component={NoContent} />
      </NoneStack.Navigator>
    );
  }
  return (
    <NoneStack.Navigator initialRouteName={firstScreen}>
      {renderShortcutScreens(NoneStack, child, screens)}
      {child.children?.length
        ? createChildNavigators(child, NoneStack, stackChildOptions, true, hiddenShortcuts, screens)
        : null}
    </NoneStack.Navigator>
  );
}
