import type { IncomingMessage } from 'node:http';

import { getOperationAST } from 'graphql';

import { parseWithinBudget } from './queryBudget';

type Params = { query?: unknown; operationName?: unknown };

/**
 * The name of the operation a GraphQL request asks for: its `operationName`, or else the name
 * of the document's only operation; undefined when the request names none.
 */
export function operationNameOf(req: IncomingMessage, body: Buffer): string | undefined {
  let params: Params;
  if (req.method === 'GET') {
    const search = new URL(req.url ?? '/', 'http://marketplace').searchParams;
    params = { query: search.get('query'), operationName: search.get('operationName') };
  } else {
    try {
      params = JSON.parse(body.toString('utf8')) as Params;
    } catch {
      return undefined;
    }
  }
  if (typeof params !== 'object' || params === null) return undefined;
  if (typeof params.operationName === 'string' && params.operationName !== '') {
    return params.operationName;
  }
  if (typeof params.query !== 'string') return undefined;
  try {
    return getOperationAST(parseWithinBudget(params.query))?.name?.value;
  } catch {
    return undefined; // the handler answers the syntax error
  }
}
