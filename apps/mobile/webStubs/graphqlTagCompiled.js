// `graphql-tag` as the app bundles it: tools/babel/graphqlDocuments.js turns every gql`…` template
// into its parsed document at build time, so nothing is left to parse at run time. The GraphQL
// client's index still re-exports these names, which is all that reaches this module.
const NOT_COMPILED =
  'gql was called at run time: tools/babel/graphqlDocuments.js compiles gql`…` templates imported from @apollo/client or graphql-tag, and the bundle has no GraphQL parser';

export function gql() {
  throw new Error(NOT_COMPILED);
}

// Caches and warnings of a parser that is not bundled: nothing to reset or switch.
export function resetCaches() {}
export function disableFragmentWarnings() {}
export function enableExperimentalFragmentVariables() {}
export function disableExperimentalFragmentVariables() {}

export default gql;
