import type {
  DefaultContext,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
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

/** Runs the mutation; rejects when no answer came (GraphQL errors leave fields absent instead). */
export type Mutate<TData, TVariables> = (
  options?: MutateOptions<TVariables>,
) => Promise<{ data: TData | undefined }>;

export type MutationBindingOptions<TData, TVariables> = MutateOptions<TVariables> & {
  /** Runs when the answer arrives, before `mutate` yields it. */
  update?: (cache: BindingCache, result: { data?: TData | null }) => void;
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
            ? (cache, result) => update(bindingCache(cache), { data: result.data as TData })
            : undefined,
        });
        throwNetworkFailure(answer.error);
        return { data: (answer.data ?? undefined) as TData | undefined };
      };

      const added = config.props ? config.props(mutate, ownProps) : { mutate };
      return <Page {...(props as P)} {...added} />;
    }
    MutationBinding.displayName = wrapperName('mutationBinding', Page as ComponentType<never>);
    return MutationBinding;
  };
}
