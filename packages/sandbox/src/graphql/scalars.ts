import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function parseUuid(value: unknown): string {
  if (typeof value === 'string' && UUID.test(value)) return value;
  throw new GraphQLError(`invalid input syntax for type uuid: ${JSON.stringify(value)}`);
}

/** Postgres's uuid: ids that are not uuids fail as the database would fail them. */
export const uuidScalar = new GraphQLScalarType({
  name: 'uuid',
  serialize: (value) => value,
  parseValue: parseUuid,
  parseLiteral: (ast) => parseUuid(ast.kind === Kind.STRING ? ast.value : undefined),
});
