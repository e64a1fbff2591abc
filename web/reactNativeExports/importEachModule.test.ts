/*
 * Checks the import rewriting in two steps: exportModules builds a map from an index's source, and
 * importEachModule applies that map to source text. A small made-up index feeds most cases, and
 * the installed package's real index guards the pattern against a change of its format.
 */
import { readFileSync } from 'node:fs';

import { exportModules, importEachModule } from './importEachModule';

/**
 * The imports are in another order than the export list, and two local names differ from the
 * exported ones: FlatList_default must come out as FlatList, found through its folder.
 */
const index = [
  'import View from "./exports/View/index.js";',
  'import MemoedPressable from "./exports/Pressable/index.js";',
  'import FlatList_default from "./exports/FlatList/index.js";',
  'export { FlatList_default as FlatList, MemoedPressable as Pressable, View };',
].join('\n');
const modules = exportModules(index);
const file = (name: string) => `react-native-web/dist/exports/${name}/index.js`;

describe('exportModules', () => {
  it('maps each exported name to the module it comes from, under the name it is exported as', () => {
    expect([...modules]).toEqual([
      ['FlatList', file('FlatList')],
      ['Pressable', file('Pressable')],
      ['View', file('View')],
    ]);
  });

  it("finds the installed index's everyday names", () => {
    const installed = exportModules(
      readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8'),
    );
    for (const name of ['View', 'Text', 'StyleSheet', 'Pressable', 'ScrollView', 'FlatList']) {
      expect(installed.get(name)).toBe(file(name));
    }
  });
});

describe('importEachModule', () => {
  // In the last case the list holds three line breaks, which are put back after the imports; with
  // the one already following the statement that makes four, so const a stays on line five.
  it.each([
    [
      'one import per module, aliases kept',
      "import { View, Pressable as Press } from 'react-native';",
      `import View from '${file('View')}'; import Press from '${file('Pressable')}';`,
    ],
    [
      'type-only names dropped, unknown names left on the index',
      "import { type ViewStyle, View, TurboModuleRegistry } from 'react-native';",
      `import View from '${file('View')}'; import { TurboModuleRegistry } from 'react-native';`,
    ],
    [
      'a list over several lines keeps its line count',
      'import {\n  FlatList,\n  View,\n} from "react-native";\nconst a = 1;',
      `import FlatList from '${file('FlatList')}'; import View from '${file('View')}';\n\n\n\nconst a = 1;`,
    ],
  ])('%s', (_case, source, expected) => {
    expect(importEachModule(source, modules)).toBe(expected);
  });

  // Undefined, not the same text, tells the caller that nothing matched. The pattern needs a brace
  // right after import and a closing quote right after react-native, which rules out these three.
  it.each([
    ["import type { ViewStyle } from 'react-native';"],
    ["import * as ReactNative from 'react-native';"],
    ["import { View } from 'react-native-svg';"],
  ])('leaves %s as it is', (source) => {
    expect(importEachModule(source, modules)).toBeUndefined();
  });
});
