'use strict';

// The UI kit's index imports every component it has (about 60 KB gzip), and Metro keeps whatever
// is imported. Each named import from the kit becomes an import of the one module that defines it,
// as the kit's own table (lib/mappings.json) lists them, so a bundle carries only what it uses.
// Every build reads the kit's ES module files, here and through the index, so no module is bundled
// twice and the kit's contexts stay one.
const { mappings } = require('react-native-paper/lib/mappings.json');

const KIT = 'react-native-paper';
// The index re-exports the themes with `export *`, which the table leaves out.
const THEMES = 'lib/module/styles/themes';
const THEME_NAMES = new Set(['MD2DarkTheme', 'MD2LightTheme', 'MD3DarkTheme', 'MD3LightTheme']);

function definitionOf(name) {
  if (THEME_NAMES.has(name)) return { path: THEMES, name };
  return mappings[name];
}

module.exports = function paperDeepImports({ types: t }) {
  const source = (path) => t.stringLiteral(`${KIT}/${path}`);
  return {
    name: 'paper-deep-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const kept = [];
        const added = [];
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? definitionOf(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (!definition) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            definition.name === '*'
              ? t.importNamespaceSpecifier(local)
              : definition.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(definition.name));
          added.push(t.importDeclaration([imported], source(definition.path)));
        }
        if (added.length === 0) return;
        if (kept.length > 0) added.unshift(t.importDeclaration(kept, node.source));
        path.replaceWithMultiple(added);
      },
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source?.value !== KIT || node.exportKind === 'type') return;
        const kept = [];
        const added = [];
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? definitionOf(specifier.local.name)
              : undefined;
          if (!definition || definition.name === '*') {
            kept.push(specifier);
            continue;
          }
          added.push(
            t.exportNamedDeclaration(
              null,
              [t.exportSpecifier(t.identifier(definition.name), specifier.exported)],
              source(definition.path),
            ),
          );
        }
        if (added.length === 0) return;
        if (kept.length > 0) added.unshift(t.exportNamedDeclaration(null, kept, node.source));
        path.replaceWithMultiple(added);
      },
    },
  };
};
