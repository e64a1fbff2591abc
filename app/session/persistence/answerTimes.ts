import type { DocumentNode } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

import { valueFromASTUntyped } from 'graphql';

import { operationDefinition } from '../graphql/operationDefinition';

/** One query as asked: its operation and its variables, whatever their order. */
function answerKey(
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
): string {
  const asked = Object.fromEntries(
    Object.entries(variables ?? {}).filter(([, value]) => value !== undefined),
  );
  return `${operationName ?? ''}${canonicalStringify(asked)}`;
}

/**
 * The key of a query as the server is asked it: only the variables its
 * operation declares, each at its default when not given (the client sends no
 * others), so that the page and the request chain name it alike.
 */
export function documentAnswerKey(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
): string {
  const operation = operationDefinition(document);
  const asked: Record<string, unknown> = {};
  for (const { variable, defaultValue } of operation?.variableDefinitions ?? []) {
    const name = variable.name.value;
    const given = variables?.[name];
    if (given !== undefined) asked[name] = given;
    else if (defaultValue) asked[name] = valueFromASTUntyped(defaultValue);
  }
  return answerKey(operation?.name?.value, asked);
}

export type AnswerTimes = Record<string, number>;

/** What the app knows of how old its answers are, and whether the last request reached the server. */
export type FreshnessState = {
  /** When each query last had its answer from the server, this run or a run before. */
  answeredAt: AnswerTimes;
  /** The queries answered by the server since the app started. */
  answeredThisRun: ReadonlySet<string>;
  /** The last request found no server (no connection, or a server that does not answer). */
  offline: boolean;
  /** When the newest answer the app holds came from the server. */
  newestAnswerAt: number | undefined;
  /** Whether this run started on a stored cache: its answers are older than the run. */
  restored: boolean;
};

const initialState = (): FreshnessState => ({
  answeredAt: {},
  answeredThisRun: new Set(),
  offline: false,
  newestAnswerAt: undefined,
  restored: false,
});

/**
 * The ages of the answers, followed by the pages that show them. A change makes
 * a new state object, so that readers compare states by identity.
 */
export function createFreshness(now: () => number = Date.now) {
  let state = initialState();
  const listeners = new Set<() => void>();
  const change = (next: FreshnessState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: (): FreshnessState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The times stored with a restored cache: its answers are not of this run. */
    restored(answeredAt: AnswerTimes, fetchedAt: number): void {
      change({
        ...state,
        answeredAt: { ...answeredAt, ...state.answeredAt },
        newestAnswerAt: fetchedAt,
        restored: true,
      });
    },
    answered(key: string): void {
      const at = now();
      const answeredThisRun = new Set(state.answeredThisRun).add(key);
      change({
        ...state,
        answeredAt: { ...state.answeredAt, [key]: at },
        answeredThisRun,
        offline: false,
        newestAnswerAt: at,
      });
    },
    unreachable(): void {
      if (!state.offline) change({ ...state, offline: true });
    },
    reset(): void {
      change(initialState());
    },
  };
}

export type Freshness = ReturnType<typeof createFreshness>;
