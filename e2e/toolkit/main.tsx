import { FocusRing } from '@adapters/focus-ring';
import { StyleProvider } from '@brelvik/theme';
import { Examples } from '@brelvik/ui';
import { getTheme } from 'brelvik.meridel-theme';
import { AppRegistry } from 'react-native';

// A page that shows the toolkit's example gallery in the shipped theme.
const style = getTheme();

function ToolkitPage() {
  return (
    <StyleProvider style={style}>
      <Examples />
    </StyleProvider>
  );
}

FocusRing.install();
AppRegistry.registerComponent('ToolkitPage', () => ToolkitPage);
// react-native-web takes the DOM element that hosts the app as its root tag.
const parameters = { rootTag: document.getElementById('root') };
AppRegistry.runApplication('ToolkitPage', parameters as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
