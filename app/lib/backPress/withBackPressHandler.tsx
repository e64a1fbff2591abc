/*
 * Ties a BackPressHandler to a page's lifetime; the page itself chooses when to register a
 * callback.
 */
import { type ComponentType, useEffect, useState } from 'react';

import { wrapperName } from '../wrapperName';
import { BackPressHandler } from './BackPressHandler';

export type WithBackPressHandlerProps = { backPressHandler: BackPressHandler };

/** Gives each page instance a back-press handler of its own, released with the page. */
export function withBackPressHandler<P extends object>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof WithBackPressHandlerProps>> {
  function WithBackPressHandler(props: Omit<P, keyof WithBackPressHandlerProps>) {
    // The initializer runs on the first render only, so later renders keep the handler that may
    // hold a registration.
    const [backPressHandler] = useState(() => new BackPressHandler());
    // Without this cleanup, a callback would go on catching presses after its page is gone.
    useEffect(() => () => backPressHandler.unregister(), [backPressHandler]);
    return <Page {...(props as P)} backPressHandler={backPressHandler} />;
  }
  WithBackPressHandler.displayName = wrapperName(
    'withBackPressHandler',
    Page as ComponentType<never>,
  );
  return WithBackPressHandler;
}
