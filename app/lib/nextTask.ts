/**
 * Resolves in a task of its own, after the browser (or the phone's JavaScript
 * thread) has had a turn: for work that need not lengthen the task under way.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
