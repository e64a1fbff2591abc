import { colors } from './colors';

/** The `topBar` options of a page layout that the theme's builders fill in. */
export type TopBarOptions = {
  background: { color: string };
  title: { text: string; color: string; fontSize: number };
  backButton: { color: string };
  elevation?: number;
};

/** The green top bar with a white title; a new record each call, so callers may merge into it. */
export function defaultTopBar(title: string): TopBarOptions {
  return {
    background: { color: colors.pelloGreen },
    title: { text: title, color: 'white', fontSize: 20 },
    backButton: { color: 'white' },
  };
}

/** `defaultTopBar` without its shadow, for pages whose segment bar sits right under it. */
export function flattenedTopBar(title: string): TopBarOptions {
  return { ...defaultTopBar(title), elevation: 0 };
}
