import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { buildASTSchema, parse, type GraphQLSchema } from 'graphql';

// The sandbox's SDL is the schema the app is tested against; read straight from its files so a
// test needs neither the server nor its ESM modules.
const SCHEMA_DIR = join(__dirname, '../../../sandbox/src/graphql/schema');

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return graphqlFiles(path);
      return entry.name.endsWith('.graphql') ? [path] : [];
    });
}

export function loadSandboxSchema(): GraphQLSchema {
  const sdl = graphqlFiles(SCHEMA_DIR).map((path) => readFileSync(path, 'utf8'));
  return buildASTSchema(parse(sdl.join('\n')));
}
