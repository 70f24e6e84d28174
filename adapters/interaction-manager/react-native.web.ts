// The stack navigator reads `InteractionManager` from 'react-native' to hold
// deferred work during its transitions; react-native-web lacks it, so the
// stack is given react-native-web with this one added.
export * from 'react-native-web';
export { InteractionManager } from './index.web';
