const said = new Set<string>();

/**
 * Says a line on the console once per process: a service that cannot work in
 * this build (its key is missing) tells so at its first use, not at every call.
 */
export function sayOnce(line: string): void {
  if (said.has(line)) return;
  said.add(line);
  console.warn(line);
}
