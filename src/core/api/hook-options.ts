import type { UseMutationOptions } from '@tanstack/react-query';

/** What a service's query hook takes: the request's values and whether it may run. */
export type QueryHookOptions<TVariables> = {
  variables?: TVariables;
  enabled?: boolean;
};

/** A mutation hook's options: all of the query library's but the call itself. */
export type MutationHookOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;
