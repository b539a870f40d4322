/** The error record the GraphQL engine answers for a failure of its own (auth, faults), outside graphql-js. */
export function engineError(message: string, code: string) {
  return { message, extensions: { path: '$', code } };
}
