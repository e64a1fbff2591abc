// Node 20 has no global navigator; Apollo Client's dev-tools hook reads one.
const scope = globalThis as { navigator?: unknown };
if (typeof scope.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node' },
    configurable: true,
  });
}
