import {
  CombinedGraphQLErrors,
  type DefaultContext,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { useMutation } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { type BindingCache, bindingCache } from './bindingCache';
import { throwNetworkFailure } from './networkFailure';
import { type PageWrapper, type WrappedProps } from './PageWrapper';
import { wrapperName } from '../../lib/wrapperName';

/** A query to run again once the mutation's answer is in. */
export type RefetchQuery = { query: DocumentNode; variables?: OperationVariables };

export type MutateOptions<TVariables> = {
  variables?: TVariables;
  refetchQueries?: RefetchQuery[];
};

/** A mutation's answer: its data, and the GraphQL errors that came with it, if any. */
export type MutationAnswer<TData> = {
  data: TData | undefined;
  graphQLErrors?: CombinedGraphQLErrors;
};

/** Runs the mutation; rejects when no answer came (GraphQL errors leave fields absent instead). */
export type Mutate<TData, TVariables> = (
  options?: MutateOptions<TVariables>,
) => Promise<MutationAnswer<TData>>;

export type MutationBindingOptions<TData, TVariables> = MutateOptions<TVariables> & {
  /** Runs when the answer arrives, before `mutate` yields it; `errors` are the answer's GraphQL errors. */
  update?: (
    cache: BindingCache,
    result: { data?: TData | null; errors?: readonly GraphQLFormattedError[] },
  ) => void;
  context?: DefaultContext;
};

export type MutationBindingConfig<TData, TVariables, TOwn, TAdded> = {
  options?: (props: TOwn) => MutationBindingOptions<TData, TVariables>;
  /** The properties the page gets from `mutate`, beside its own. */
  props?: (mutate: Mutate<TData, TVariables>, ownProps: TOwn) => TAdded;
};

/** Attaches one mutation to a page. */
export function mutationBinding<
  TData,
  TVariables extends OperationVariables = OperationVariables,
  TOwn extends object = Record<string, unknown>,
  TAdded extends object = { mutate: Mutate<TData, TVariables> },
>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  config: MutationBindingConfig<TData, TVariables, TOwn, TAdded> = {},
): PageWrapper<TAdded> {
  return <P extends object>(Page: ComponentType<P>) => {
    function MutationBinding(props: WrappedProps<P, TAdded>) {
      const ownProps = props as unknown as TOwn;
      const [run] = useMutation(document as TypedDocumentNode<TData, TVariables>);
      const { update, ...defaults } = config.options?.(ownProps) ?? {};

      const mutate: Mutate<TData, TVariables> = async (options = {}) => {
        const answer = await run({
          ...defaults,
          ...options,
          variables: (options.variables ?? defaults.variables) as TVariables,
          update: update
            ? (cache, result) =>
                update(bindingCache(cache), { data: result.data as TData, errors: result.errors })
            : undefined,
        });
        throwNetworkFailure(answer.error);
        const data = (answer.data ?? undefined) as TData | undefined;
        return CombinedGraphQLErrors.is(answer.error)
          ? { data, graphQLErrors: answer.error }
          : { data };
      };

      const added = config.props ? config.props(mutate, ownProps) : { mutate };
      return <Page {...(props as P)} {...added} />;
    }
    MutationBinding.displayName = wrapperName('mutationBinding', Page as ComponentType<never>);
    return MutationBinding;
  };
}
