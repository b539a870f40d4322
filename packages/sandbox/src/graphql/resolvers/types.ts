import type { SandboxContext } from '../context';

/** A field resolver over demo rows; sources and arguments are typed per field. */
export type FieldResolver<Source = never, Args = never> = (
  source: Source,
  args: Args,
  context: SandboxContext,
) => unknown;

export type ResolverMap = Record<string, Record<string, FieldResolver>>;
