/** The crash-reporting service's SDK, as the app calls it. */
export type CrashReporterAdapter = {
  /** Starts the SDK with its own configuration; the app passes no options. */
  start(): void;
  notify(error: Error): void;
  leaveBreadcrumb(message: string): void;
  /** The SDK's own order: id, e-mail, name. No values clears the user. */
  setUser(id?: string, email?: string, name?: string): void;
};
