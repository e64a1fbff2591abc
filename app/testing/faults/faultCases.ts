import type { DocumentNode } from 'graphql';

import { type FieldPath, fieldPaths, operationNameOf } from './fieldPaths';

/**
 * How the answer at a path is broken, in the marketplace's words: the field
 * null, the field left out ("drop"), or null with a GraphQL error at its path.
 */
export type FaultKind = 'null' | 'drop' | 'error';

export const faultKinds: readonly FaultKind[] = ['null', 'drop', 'error'];

/** One answer broken at one field of one operation. */
export type FaultCase = { operation: string; path: FieldPath; kind: FaultKind };

/** For every field path of the document, in order: the field null, then left out, then an error at it. */
export function faultCases(document: DocumentNode): FaultCase[] {
  const operation = operationNameOf(document);
  return fieldPaths(document).flatMap((path) =>
    faultKinds.map((kind) => ({ operation, path, kind })),
  );
}

export function describeCase({ operation, path, kind }: FaultCase): string {
  return `${operation} ${path.join('.')} ${kind}`;
}

/** Whether the case breaks `path` or a field above it. */
export function breaksAt(fault: FaultCase, path: FieldPath): boolean {
  return fault.path.length <= path.length && fault.path.every((key, index) => key === path[index]);
}
