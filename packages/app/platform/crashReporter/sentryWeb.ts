// Everything of the SDK the web build uses, in one module so it loads as one chunk: two chunks
// sharing the SDK core would move it into the chunk every start loads.
export { createSentryCrashReporter } from './sentryCrashReporter';
export { SentryLink } from 'apollo-link-sentry';
