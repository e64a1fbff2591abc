import { BugsnagRegistration } from '../services/crashReporting/BugsnagRegistration';
import { SessionHandler } from '../session/sessionHandler/SessionHandler';

/** The app-level handlers: they draw nothing and are placed once, on the home page. */
export const AppHandlers = { BugsnagRegistration, SessionHandler };
