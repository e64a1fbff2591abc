import type { Page, Request } from 'playwright-core';

/** A GraphQL operation that the page sent, and when its answer was in. */
export type SentOperation = {
  name: string;
  endpoint: 'graph' | 'gateway';
  /** The variables as canonical JSON (keys sorted), so that equal variables compare equal. */
  variables: string;
  sentAt: number;
  answeredAt?: number;
};

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

function operationOf(request: Request): Omit<SentOperation, 'sentAt'> | undefined {
  const path = new URL(request.url()).pathname;
  const endpoint =
    path === '/graph/graphql' ? 'graph' : path === '/gateway/graphql' ? 'gateway' : undefined;
  if (!endpoint || request.method() !== 'POST') return undefined;
  const body = JSON.parse(request.postData() ?? '{}') as {
    operationName?: string;
    variables?: unknown;
  };
  return {
    name: body.operationName ?? '(anonymous)',
    endpoint,
    variables: JSON.stringify(canonical(body.variables ?? {})),
  };
}

export type OperationRecorder = {
  operations: SentOperation[];
  /** Operations sent while one with the same name and variables was still unanswered. */
  repeatsInFlight: SentOperation[];
  inFlight(): number;
};

/** Records every GraphQL operation that the page sends from now on. */
export function recordOperations(page: Page): OperationRecorder {
  const operations: SentOperation[] = [];
  const repeatsInFlight: SentOperation[] = [];
  const byRequest = new Map<Request, SentOperation>();
  const answered = (request: Request) => {
    const operation = byRequest.get(request);
    if (operation) operation.answeredAt = performance.now();
  };
  page.on('request', (request) => {
    const found = operationOf(request);
    if (!found) return;
    const operation: SentOperation = { ...found, sentAt: performance.now() };
    const twin = operations.find(
      (earlier) =>
        earlier.answeredAt === undefined &&
        earlier.name === operation.name &&
        earlier.endpoint === operation.endpoint &&
        earlier.variables === operation.variables,
    );
    if (twin) repeatsInFlight.push(operation);
    operations.push(operation);
    byRequest.set(request, operation);
  });
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    operations,
    repeatsInFlight,
    inFlight: () => operations.filter((operation) => operation.answeredAt === undefined).length,
  };
}

/** How often each operation went out, by name. */
export function countByName(operations: readonly SentOperation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { name } of operations) counts[name] = (counts[name] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}
