import { FocusRing } from '@adapters/focus-ring';
import { ScrollMemory } from '@adapters/scroll-memory';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './root';

type AppParameters = Parameters<typeof AppRegistry.runApplication>[1];

FocusRing.install();
ScrollMemory.install();

// react-native-web takes the DOM element that hosts the app as its root tag.
const webParameters = { rootTag: document.getElementById('root'), initialProps: { isAppetize: false } };
AppRegistry.runApplication(APP_NAME, webParameters as unknown as AppParameters);
