'use strict';

// Parsing every gql`…` document as its module first runs cost the start-up most of a second on a
// slow phone, and kept the GraphQL parser in the entry. Each tagged template becomes its parsed
// document here instead, without locations (nothing downstream reads them). A document that
// interpolates fragments is joined at run time the way graphql-tag joins them: the definitions in
// source order, a fragment already present by name dropped.
const path = require('node:path');
const { Lexer, Source, TokenKind, parse } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);
const JOIN_NAME = 'joinDocuments';

function isBlank(text) {
  return new Lexer(new Source(text)).advance().kind === TokenKind.EOF;
}

/** Fragments repeated by name are sent once: the server refuses a document that names one twice. */
function withoutRepeatedFragments(document) {
  const seen = new Set();
  const definitions = document.definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    if (seen.has(definition.name.value)) return false;
    seen.add(definition.name.value);
    return true;
  });
  return { kind: 'Document', definitions };
}

function importSource(filename, joinModule) {
  if (!filename || !path.isAbsolute(joinModule)) return joinModule;
  const relative = path.relative(path.dirname(filename), joinModule).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function graphqlDocuments({ types: t }, options = {}) {
  const joinModule = options.joinModule;
  if (!joinModule) throw new Error('graphqlDocuments: the joinModule option names the run-time join');

  // V8 and Hermes read a JSON string faster than the same object literal.
  function documentExpression(document) {
    const json = JSON.stringify(document);
    const literal = t.stringLiteral(json);
    // Single quotes: the JSON's own double quotes then need no escapes.
    literal.extra = { rawValue: json, raw: `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` };
    return t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [literal]);
  }

  function parsedQuasi(quasiPath, text) {
    try {
      return parse(text, { noLocation: true });
    } catch (error) {
      throw quasiPath.buildCodeFrameError(
        `GraphQL document cannot be parsed at build time (only whole fragments may be interpolated): ${error.message}`,
      );
    }
  }

  function replaceTemplate(templatePath, state) {
    const { quasi } = templatePath.node;
    const quasis = templatePath.get('quasi.quasis');
    const parts = [];
    quasis.forEach((quasiPath, index) => {
      const text = quasiPath.node.value.cooked;
      if (text === undefined || text === null) {
        throw quasiPath.buildCodeFrameError('GraphQL document has an invalid escape sequence');
      }
      if (!isBlank(text))
        parts.push(documentExpression(withoutRepeatedFragments(parsedQuasi(quasiPath, text))));
      if (index < quasi.expressions.length) parts.push(quasi.expressions[index]);
    });
    if (quasi.expressions.length === 0) {
      if (parts.length === 0) throw templatePath.buildCodeFrameError('GraphQL document is empty');
      templatePath.replaceWith(parts[0]);
      return;
    }
    if (!state.joinId) {
      state.joinId = templatePath.scope.getProgramParent().generateUidIdentifier(JOIN_NAME);
      const program = state.file.path;
      program.unshiftContainer(
        'body',
        t.importDeclaration(
          [t.importSpecifier(state.joinId, t.identifier(JOIN_NAME))],
          t.stringLiteral(importSource(state.filename, joinModule)),
        ),
      );
    }
    templatePath.replaceWith(t.callExpression(t.cloneNode(state.joinId), [t.arrayExpression(parts)]));
  }

  return {
    name: 'graphql-documents',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        if (!TAG_SOURCES.has(node.source.value) || node.importKind === 'type') return;
        let removed = 0;
        for (const specifierPath of importPath.get('specifiers')) {
          const specifier = specifierPath.node;
          const imported =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : specifier.type === 'ImportDefaultSpecifier' && node.source.value === 'graphql-tag'
                ? 'gql'
                : undefined;
          if (imported !== 'gql' || specifier.importKind === 'type') continue;
          const binding = importPath.scope.getBinding(specifier.local.name);
          if (!binding) continue;
          let left = 0;
          for (const reference of binding.referencePaths) {
            const parent = reference.parentPath;
            if (parent.isTaggedTemplateExpression() && parent.node.tag === reference.node) {
              replaceTemplate(parent, state);
            } else {
              left += 1;
            }
          }
          if (left > 0) continue;
          specifierPath.remove();
          removed += 1;
        }
        // Nothing but types left: the module no longer needs the import at run time.
        if (removed > 0 && node.specifiers.every((specifier) => specifier.importKind === 'type')) {
          importPath.remove();
        }
      },
    },
  };
};
