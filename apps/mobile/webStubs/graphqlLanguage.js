// `graphql` as the app bundles it: the app and its GraphQL client use only the language half (AST
// kinds, visitor, printer) and the error class, so the type system, validation and execution
// (about 45 KB gzip) stay out of the start-up script. So do the lexer and the parser: documents are
// parsed at build time (tools/babel/graphqlDocuments.js) and graphql-tag is cut down to match.
export { Source } from 'graphql/language/source.mjs';
export { getLocation } from 'graphql/language/location.mjs';
export { printLocation, printSourceLocation } from 'graphql/language/printLocation.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { TokenKind } from 'graphql/language/tokenKind.mjs';
export { print } from 'graphql/language/printer.mjs';
export {
  visit,
  visitInParallel,
  getVisitFn,
  getEnterLeaveForKind,
  BREAK,
} from 'graphql/language/visitor.mjs';
export { Location, Token, OperationTypeNode } from 'graphql/language/ast.mjs';
export {
  isDefinitionNode,
  isExecutableDefinitionNode,
  isSelectionNode,
  isValueNode,
  isConstValueNode,
  isTypeNode,
  isTypeSystemDefinitionNode,
  isTypeDefinitionNode,
  isTypeSystemExtensionNode,
  isTypeExtensionNode,
  isSchemaCoordinateNode,
} from 'graphql/language/predicates.mjs';
export { DirectiveLocation } from 'graphql/language/directiveLocation.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
