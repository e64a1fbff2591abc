/*
 * Binds the registration mutation to a component as a function that takes plain variables and
 * yields a `Result`, so callers test for an error instead of catching one.
 */
import { attempt, failure, type Result } from '../../lib/result';
import {
  type Mutate,
  type MutationAnswer,
  mutationBinding,
} from '../../session/graphql/mutationBinding';
import type {
  NotificationsRegisterMutation,
  NotificationsRegisterMutationVariables,
} from '../../gql/graph';
import { notificationsRegisterMutation } from './notificationsRegisterMutation';

export type NotificationsRegisterProps = {
  /**
   * Optional, so `registerTokenToPello` has to cope with its absence.
   */
  mutate?: Mutate<NotificationsRegisterMutation, NotificationsRegisterMutationVariables>;
  /** Runs "NotificationsRegister" with these variables. */
  registerTokenToPello: (
    variables: NotificationsRegisterMutationVariables,
  ) => Promise<Result<MutationAnswer<NotificationsRegisterMutation>>>;
};

/** Attaches "NotificationsRegister" as `mutate` and `registerTokenToPello`. */
export const notificationsRegisterBinding = mutationBinding<
  NotificationsRegisterMutation,
  NotificationsRegisterMutationVariables,
  object,
  NotificationsRegisterProps
>(notificationsRegisterMutation, {
  props: (mutate) => ({
    mutate,
    registerTokenToPello: async (variables) => {
      // Without a mutation function the call still resolves, with a failure, and the provider
      // reports it like any other failed registration.
      if (!mutate) return failure(new Error('No mutation method present'));
      return attempt(() => mutate({ variables: { ...variables } }));
    },
  }),
});
