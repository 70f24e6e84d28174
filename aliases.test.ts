/*
 * Checks the rewriting of `react-native` imports into one import per module, and the reading of
 * react-native-web's index that supplies the map for it. The rewriting cases use a small map
 * written here, while the export cases read the installed package and so depend on its folder
 * layout.
 */
import path from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { importWebModules, projectRoot, readWebExports } from './aliases';

const modules = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['PanResponder', '/rnw/exports/PanResponder/index.js'],
]);

/**
 * The tree must be parsed from the very string passed beside it, because the rewriting cuts that
 * string at the nodes' start and end offsets.
 */
const rewrite = (code: string) => importWebModules(code, parseAst(code), modules);

describe('importWebModules', () => {
  it.each([
    [
      "import { View, PanResponder as Pan } from 'react-native';",
      'import View from "/rnw/exports/View/index.js";import Pan from "/rnw/exports/PanResponder/index.js";',
    ],
    [
      "import { View, InteractionManager } from 'react-native-web';",
      'import View from "/rnw/exports/View/index.js";import { InteractionManager } from "react-native-web";',
    ],
  ])('takes each known name of %s from its own module', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // `undefined` means that nothing was edited. In the second case `View` is known, yet the default
  // import beside it keeps the whole declaration as it was.
  it.each([
    ["import * as ReactNative from 'react-native';"],
    ["import ReactNative, { View } from 'react-native';"],
    ["import { InteractionManager } from 'react-native';"],
    ["import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBeUndefined();
  });
});

describe('readWebExports', () => {
  it.each([
    ['View', 'View'],
    ['PanResponder', 'PanResponder'],
    ['Pressable', 'Pressable'],
    ['unstable_createElement', 'createElement'],
  ])('finds %s in the exports module %s', (name, folder) => {
    expect(readWebExports().get(name)).toBe(path.join(projectRoot, 'node_modules/react-native-web/dist/exports', folder, 'index.js'));
  });
});
