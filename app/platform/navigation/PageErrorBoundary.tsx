import { Component, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

type Props = { pageName: string; children: ReactNode };
type State = { error: Error | null };

/** Keeps one broken page from blanking the app: it shows what went wrong instead. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <ErrorView
        title={`Page "${this.props.pageName}" could not be shown`}
        message={error.message}
      />
    );
  }
}
