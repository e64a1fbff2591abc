import { Component, type ReactNode } from 'react';

import { crashReporterSlot } from '../crashReporter/registry';
import { ErrorView } from './ErrorView';

type Props = { pageName: string; children: ReactNode };
type State = { error: Error | null };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Keeps one broken page from blanking the app: it shows what went wrong instead. */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  // A crash the seller sees must reach the crash reports too, not only the screen.
  componentDidCatch(error: unknown): void {
    if (crashReporterSlot.isInstalled()) crashReporterSlot.get().notify(asError(error));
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
