import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Alias, Plugin } from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));

/** Module aliases shared by the bundler and the test runner. */
export const aliases: Alias[] = [
  // Exact match only: react-native-web has no deep paths matching react-native's.
  { find: /^react-native$/, replacement: 'react-native-web' },
  { find: /^@brelvik\/([^/]+)$/, replacement: path.join(root, 'packages/$1/src') },
  { find: /^(brelvik\.[a-z0-9-]+)$/, replacement: path.join(root, 'extensions/$1/app') },
  { find: /^@adapters\/(.+)$/, replacement: path.join(root, 'adapters/$1') },
  // The request middleware's ES build, not its browser bundle with its polyfills inlined; the one
  // polyfill the ES build imports (async iterators) is native in every engine we run on.
  { find: /^redux-api-middleware$/, replacement: path.join(root, 'node_modules/redux-api-middleware/es/index.js') },
  { find: /^core-js\/modules\/es7\.symbol\.async-iterator$/, replacement: path.join(root, 'scripts/empty-module.js') },
  // The slider's TypeScript source: its CommonJS build requires 'react-native' itself, which the alias above cannot reach.
  { find: /^@react-native-community\/slider$/, replacement: path.join(root, 'node_modules/@react-native-community/slider/src/Slider.tsx') },
  { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: path.join(root, 'packages/ui/src/svgTouchSound.ts') },
];

export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

export const projectRoot = root;

const STACK = /[\\/]@react-navigation[\\/]stack[\\/]/;

/**
 * Gives the stack navigator react-native-web with an interaction manager
 * (it reads `InteractionManager` from 'react-native', which react-native-web
 * lacks), so that its transitions hold deferred work as on a phone.
 */
export const stackInteractionManager: Plugin = {
  name: 'orlune-stack-interaction-manager',
  enforce: 'pre',
  resolveId(source, importer) {
    if ((source === 'react-native' || source === 'react-native-web') && importer && STACK.test(importer)) {
      return path.join(root, 'adapters/interaction-manager/react-native.web.ts');
    }
    return undefined;
  },
};

const SLIDER_SOURCE = /[\\/]@react-native-community[\\/]slider[\\/]src[\\/]Slider\.tsx$/;

/**
 * Gives the slider's source its browser component directly: its own index
 * picks the platform's component with a `require`, which an ES module build
 * cannot follow.
 */
export const sliderWebComponent: Plugin = {
  name: 'orlune-slider-web-component',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './index' && importer && SLIDER_SOURCE.test(importer)) {
      return path.join(root, 'node_modules/@react-native-community/slider/src/RNCSliderNativeComponent.web.tsx');
    }
    return undefined;
  },
};
