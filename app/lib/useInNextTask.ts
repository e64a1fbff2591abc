import { useEffect, useState } from 'react';

/**
 * False until a task after the component's first commit, then true: for a part
 * of the page that need not come in the same task as the first commit's effects,
 * which would make that task longer.
 */
export function useInNextTask(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReached(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return reached;
}
