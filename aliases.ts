import path from 'node:path';
import { readFileSync } from 'node:fs';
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

const WEB_BARREL = path.join(root, 'node_modules/react-native-web/dist/index.js');

/** Each name react-native-web's index exports, to the module it comes from. */
export function readWebExports(): Map<string, string> {
  const source = readFileSync(WEB_BARREL, 'utf8');
  const modules = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) modules.set(local, file);
  const names = new Map<string, string>();
  for (const [, list] of source.matchAll(/^export \{([^}]*)\};?$/gm)) {
    for (const entry of list.split(',')) {
      const [local, exported = local] = entry.trim().split(/\s+as\s+/);
      const file = modules.get(local);
      if (file) names.set(exported, path.join(path.dirname(WEB_BARREL), file));
    }
  }
  return names;
}

type Span = { start: number; end: number };
type ImportNode = Span & {
  type: string;
  source: { value: unknown };
  specifiers: (Span & { type: string; imported?: { name?: string; value?: string }; local: { name: string } })[];
};

/** `code` with every named import of 'react-native' taken from the module that holds the name. */
export function importWebModules(code: string, program: { body: readonly unknown[] }, modules: ReadonlyMap<string, string>): string | undefined {
  const edits: (Span & { text: string })[] = [];
  for (const node of program.body as ImportNode[]) {
    if (node.type !== 'ImportDeclaration' || (node.source.value !== 'react-native' && node.source.value !== 'react-native-web')) continue;
    const kept: string[] = [];
    const moved: string[] = [];
    for (const specifier of node.specifiers) {
      const imported = specifier.imported?.name ?? specifier.imported?.value;
      const file = specifier.type === 'ImportSpecifier' && imported !== undefined ? modules.get(imported) : undefined;
      if (file) moved.push(`import ${specifier.local.name} from ${JSON.stringify(file)};`);
      else kept.push(code.slice(specifier.start, specifier.end));
    }
    if (moved.length === 0) continue;
    // A default or namespace import cannot share braces with named ones; such declarations stay whole.
    if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) continue;
    const rest = kept.length > 0 ? `import { ${kept.join(', ')} } from ${JSON.stringify(node.source.value)};` : '';
    edits.push({ start: node.start, end: node.end, text: moved.join('') + rest });
  }
  if (edits.length === 0) return undefined;
  let result = code;
  for (const edit of edits.reverse()) result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  return result;
}

/**
 * Points each named import of 'react-native' at the react-native-web module
 * that holds it. Through the index, the bundler keeps every component any
 * screen imports in the chunk the index lands in (the first one); imported
 * one by one, each goes with the code that uses it.
 */
export function reactNativeWebModules(): Plugin {
  let modules: Map<string, string> | undefined;
  return {
    name: 'orlune-react-native-web-modules',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !/from\s*['"]react-native(-web)?['"]/.test(code)) return undefined;
      modules ??= readWebExports();
      const result = importWebModules(code, this.parse(code), modules);
      return result === undefined ? undefined : { code: result, map: null };
    },
  };
}
