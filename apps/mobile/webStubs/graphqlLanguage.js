// `graphql` as the app bundles it: the app and its GraphQL client use only the language half (AST
// kinds, visitor, printer, parser) and the error class, so the type system, validation and
// execution (about 45 KB gzip) stay out of the start-up script.
export * from 'graphql/language/index.mjs';
export { GraphQLError } from 'graphql/error/GraphQLError.mjs';
