import type { CodegenConfig } from '@graphql-codegen/cli';

// Answer and variable types of the app's documents, read from the sandbox's SDL (the schema the
// app is tested against). `npm run codegen` (scripts/codegen.ts) rewrites the file;
// `npm run codegen:check` fails when a document or the schema changed without it.
const config: CodegenConfig = {
  schema: 'packages/sandbox/src/graphql/schema/**/*.graphql',
  documents: ['packages/app/graphql/documents/*.ts', '!packages/app/graphql/documents/*.test.ts'],
  generates: {
    'packages/app/graphql/generated/operations.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        onlyOperationTypes: true,
        enumsAsTypes: true,
        arrayInputCoercion: false,
        avoidOptionals: { field: true },
        maybeValue: 'T | null',
        scalars: {
          uuid: 'string',
          timestamptz: 'string',
          date: 'string',
          numeric: 'number',
          bigint: 'number',
          jsonb: 'unknown',
          LegacyJSON: 'unknown',
          RichTextAST: 'unknown',
        },
      },
    },
  },
};

export default config;
