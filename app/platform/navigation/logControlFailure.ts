/**
 * For what a control asks of the navigation: by the time it runs, the page may
 * be gone (a second tap, a root replaced). That is logged, never left to reject.
 */
export function logControlFailure(action: string): (error: unknown) => void {
  return (error) => {
    console.warn(`Could not ${action}: ${error instanceof Error ? error.message : String(error)}`);
  };
}
