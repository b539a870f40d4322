'use strict';

const path = require('node:path');

// A folder's index imports every module of the folder, so one name taken from it loads them all
// on the road that needed one: import from the module that declares the name instead. Type-only
// imports are erased by the compiler and stay allowed.
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid importing a whole folder index of a heavy folder' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          folders: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      wholeIndex:
        "'{{source}}' is the whole index of {{folder}}: import from the module that declares the name.",
    },
  },
  create(context) {
    const { root = context.cwd, folders = [] } = context.options[0] ?? {};
    const indexes = new Map(folders.map((folder) => [path.resolve(root, folder), folder]));
    const filename = context.filename;

    function check(node, isTypeOnly) {
      const source = node.source && node.source.value;
      if (isTypeOnly || typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), source).replace(/[\\/]index$/, '');
      const folder = indexes.get(target);
      if (folder) context.report({ node: node.source, messageId: 'wholeIndex', data: { source, folder } });
    }

    return {
      ImportDeclaration(node) {
        const allTypes =
          node.importKind === 'type' ||
          (node.specifiers.length > 0 &&
            node.specifiers.every((specifier) => specifier.importKind === 'type'));
        check(node, allTypes);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, node.exportKind === 'type');
      },
    };
  },
};
