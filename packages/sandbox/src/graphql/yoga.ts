import { createYoga, type Plugin } from 'graphql-yoga';
import { GraphQLError } from 'graphql';

import type { FaultRegistry } from '../control/faults';
import type { Sleep } from '../http/io';
import { GRAPHQL_PATH } from '../paths';
import type { SandboxContext } from './context';
import { engineError } from './engineError';
import { forbiddenFieldNamesRule, forbiddenKeyIn, forbiddenNameError } from './fieldNames';
import { filterDepth, limitError, MAX_VARIABLE_DEPTH, queryLimitPlugins } from './limits';
import { operationNameOfParams } from './operationNames';
import { buildSandboxSchema } from './schema';

export const BATCH_LIMIT = 10;

// Faults aimed at one operation: in a batch only that operation's result fails.
function operationFaults(faults: FaultRegistry, sleep: Sleep): Plugin<SandboxContext> {
  return {
    async onParams({ params, setResult }) {
      const fault = faults.takeForOperation(operationNameOfParams(params));
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.graphqlError !== undefined) {
        const error = engineError(fault.graphqlError, 'unexpected');
        setResult({ errors: [new GraphQLError(error.message, { extensions: error.extensions })] });
      }
    },
  };
}

// Request keys never become keys that reach a prototype: variables and literals alike.
// Variables are bounded in depth too.
function forbiddenFieldNames(): Plugin<SandboxContext> {
  return {
    onParams({ params, setResult }) {
      const key = forbiddenKeyIn(params.variables) ?? forbiddenKeyIn(params.extensions);
      if (key !== undefined) return setResult({ errors: [forbiddenNameError(key)] });
      // Variables are coerced recursively: a deep one is refused before it can exhaust the stack.
      if (filterDepth(params.variables, MAX_VARIABLE_DEPTH) > MAX_VARIABLE_DEPTH) {
        setResult({ errors: [limitError(`The variables nest deeper than ${MAX_VARIABLE_DEPTH} levels.`)] });
      }
    },
    onValidate({ addValidationRule }) {
      addValidationRule(forbiddenFieldNamesRule);
    },
  };
}

export function createGraphQLEngine(faults: FaultRegistry, sleep: Sleep) {
  return createYoga<SandboxContext>({
    schema: buildSandboxSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    batching: { limit: BATCH_LIMIT },
    // The cost rule reads the request's variables, so a document's validation is not the same for
    // every request: cached by document, one malformed id would fail every later request of it.
    parserAndValidationCache: { validationCache: false },
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    plugins: [operationFaults(faults, sleep), forbiddenFieldNames(), ...queryLimitPlugins()],
  });
}

export type GraphQLEngine = ReturnType<typeof createGraphQLEngine>;
