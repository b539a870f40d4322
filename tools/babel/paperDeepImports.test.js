/** @jest-environment node */
'use strict';

const { transformSync } = require('@babel/core');

const paperDeepImports = require('./paperDeepImports');

/**
 * Only the parser learns TypeScript and no preset strips types, so type specifiers stay visible in
 * the output.
 */
function rewrite(code) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [paperDeepImports],
    parserOpts: { plugins: ['typescript'] },
  }).code;
}

const KIT = 'react-native-paper/lib/module';

describe('imports from the UI kit', () => {
  // Quotes tell the parts apart: a declaration that keeps its original source prints single
  // quotes, while the new ones print double quotes.
  it.each([
    [
      'a default export and a named one',
      "import { Portal, customText } from 'react-native-paper';",
      [
        `import Portal from "${KIT}/components/Portal/Portal";`,
        `import { customText } from "${KIT}/components/Typography/Text";`,
      ],
    ],
    [
      'namespaces the kit exports as objects',
      "import { Avatar as KitAvatar } from 'react-native-paper';",
      [`import * as KitAvatar from "${KIT}/components/Avatar/Avatar";`],
    ],
    [
      'the themes the index re-exports whole',
      "import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';",
      [
        `import { MD3DarkTheme } from "${KIT}/styles/themes";`,
        `import { MD3LightTheme } from "${KIT}/styles/themes";`,
      ],
    ],
    [
      're-exports',
      "export { Badge, Banner as KitBanner } from 'react-native-paper';",
      [
        `export { default as Badge } from "${KIT}/components/Badge";`,
        `export { default as KitBanner } from "${KIT}/components/Banner";`,
      ],
    ],
    [
      'types beside values, which stay on the index for the type checker',
      "import { Divider, type MD3Theme } from 'react-native-paper';",
      [
        "import { type MD3Theme } from 'react-native-paper';",
        `import Divider from "${KIT}/components/Divider";`,
      ],
    ],
  ])('%s go to the modules that define them', (_case, code, expected) => {
    // Order counts: what stays on the index comes first, then one declaration per moved name in
    // the order written.
    expect(rewrite(code).split('\n')).toEqual(expected);
  });

  // With nothing to move, the plugin returns before replacing the node, so the text must come back
  // exactly.
  it.each([
    ["import type { MD3Theme } from 'react-native-paper';"],
    ["import * as Kit from 'react-native-paper';"],
    ["import { Button } from 'some-other-kit';"],
  ])('leaves %s as it is', (code) => {
    expect(rewrite(code)).toBe(code);
  });

  // One import of all the table's names yields one deep import for each moved name. The pattern
  // reads double-quoted sources, and require.resolve checks that the file can be found without
  // running it.
  it("points every name of the kit's table at a file that exists", () => {
    const { mappings } = require('react-native-paper/lib/mappings.json');
    const code = rewrite(`import { ${Object.keys(mappings).join(', ')} } from 'react-native-paper';`);
    for (const [, source] of code.matchAll(/from "([^"]+)"/g))
      expect(() => require.resolve(source)).not.toThrow();
  });
});
