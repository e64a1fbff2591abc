import { attempt, failure, type Result } from '../../lib/result';
import { type Mutate, mutationBinding } from '../../session/graphql/mutationBinding';
import {
  type NotificationsRegisterData,
  notificationsRegisterMutation,
  type NotificationsRegisterVariables,
} from './notificationsRegisterMutation';

export type NotificationsRegisterProps = {
  mutate?: Mutate<NotificationsRegisterData, NotificationsRegisterVariables>;
  /** Runs "NotificationsRegister" with these variables. */
  registerTokenToPello: (
    variables: NotificationsRegisterVariables,
  ) => Promise<Result<{ data: NotificationsRegisterData | undefined }>>;
};

/** Attaches "NotificationsRegister" as `mutate` and `registerTokenToPello`. */
export const notificationsRegisterBinding = mutationBinding<
  NotificationsRegisterData,
  NotificationsRegisterVariables,
  object,
  NotificationsRegisterProps
>(notificationsRegisterMutation, {
  props: (mutate) => ({
    mutate,
    registerTokenToPello: async (variables) => {
      if (!mutate) return failure(new Error('No mutation method present'));
      return attempt(() => mutate({ variables: { ...variables } }));
    },
  }),
});
