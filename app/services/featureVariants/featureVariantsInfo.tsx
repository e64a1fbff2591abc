import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import {
  type AppStateComponentProps,
  withAppStateComponent,
} from '../../lib/appState/withAppStateComponent';
import { useLatest } from '../../lib/useLatest';
import { wrapperName } from '../../lib/wrapperName';
import type { WrappedProps } from '../../session/graphql/PageWrapper';
import { SessionStatus } from '../../session/userSession/SessionStatus';
import { useSessionStatus } from '../../session/userSession/useSessionStatus';
import {
  userSessionComponent,
  type WithUserLoggedInFields,
} from '../../session/userSession/userSessionComponent';
import type { FeatureNames, FeatureVariants, FeatureVariantsProps } from './FeatureVariants';
import featureVariantsClient, { type FeatureVariantsClient } from './FeatureVariantsClient';

type PageProps = Record<string, unknown>;

export type FeatureVariantsComponentProps = AppStateComponentProps &
  Pick<WithUserLoggedInFields, 'userSessionStatusObservable'> & {
    page: ComponentType<PageProps & FeatureVariantsProps>;
    /** What the wrapper received, handed to the page as it came. */
    pageProps: PageProps;
    featureNames: FeatureNames;
    client?: FeatureVariantsClient;
  };

function loadVariants(
  { client, featureNames }: { client: FeatureVariantsClient; featureNames: FeatureNames },
  forceNetwork: boolean,
  show: (variants: FeatureVariants) => void,
): Promise<void> {
  return client.getFeatureVariants(featureNames, forceNetwork).then(show, () => {
    // No answer at all: the page keeps the variants it had.
  });
}

type DecidingLoads = { started: number; settled: number };

/**
 * Counts the loads that may change the variants (the first, and those at login and
 * logout), so the page can tell whether one is still on its way. The first is
 * counted from the start, so no drawing ever shows it finished before it began;
 * unless the cache held its answer already (`firstDone`), when there is no first.
 */
function useDecidingLoads(firstDone: boolean) {
  const [loads, setLoads] = useState<DecidingLoads>({ started: 1, settled: firstDone ? 1 : 0 });
  const next = useRef(1);
  const track = useCallback((load: Promise<void>, id: number) => {
    void load.finally(() => setLoads((held) => ({ ...held, settled: Math.max(held.settled, id) })));
  }, []);
  const start = useCallback(
    (load: () => Promise<void>) => {
      next.current += 1;
      const id = next.current;
      setLoads((held) => ({ ...held, started: id }));
      track(load(), id);
    },
    [track],
  );
  return { loading: loads.settled < loads.started, first: track, start };
}

/**
 * Loads the variants when created and whenever the app returns to the foreground
 * (from the cache when it holds them; held from an earlier run, they are asked
 * from the server too), and from the server at login and logout.
 * Each answer replaces the page's variants when it arrives, so the last to arrive wins.
 */
export function FeatureVariantsComponent({
  page: Page,
  pageProps,
  featureNames,
  client = featureVariantsClient,
  appStateDidChange,
  userSessionStatusObservable,
}: FeatureVariantsComponentProps) {
  // Held in the cache (restored at the start), they draw the page's first frame:
  // a load from the cache would only bring them again, a frame later.
  const [held] = useState(() => client.heldFeatureVariants?.(featureNames));
  const [featureVariants, setFeatureVariants] = useState<FeatureVariants>(
    held ? held.variants : {},
  );
  const latest = useLatest({ featureNames, client });
  const decidingLoads = useDecidingLoads(held !== undefined);
  const { first } = decidingLoads;
  const loadFirst = held === undefined;

  useEffect(() => {
    if (loadFirst) first(loadVariants(latest.current, false, setFeatureVariants), 1);
    // Variants held from an earlier run drew the page and chose its source at once;
    // the server's answer confirms them, and a changed one moves the page to the
    // other source. Once per start: pages made after it read the confirmed answer.
    else if (latest.current.client.answeredThisRun?.() === false) {
      void loadVariants(latest.current, true, setFeatureVariants);
    }
    appStateDidChange((state) => {
      if (state === 'active') void loadVariants(latest.current, false, setFeatureVariants);
    });
  }, [appStateDidChange, latest, first, loadFirst]);

  useSessionStatus(userSessionStatusObservable, (status) => {
    if (status !== SessionStatus.ProfileUpdate) {
      decidingLoads.start(() => loadVariants({ featureNames, client }, true, setFeatureVariants));
    }
  });

  return (
    <Page
      {...pageProps}
      featureVariants={featureVariants}
      featureVariantsLoading={decidingLoads.loading}
    />
  );
}

const FeatureVariantsLoader = withAppStateComponent(userSessionComponent(FeatureVariantsComponent));

/** A wrapper that hands the page `featureVariants`: the variants of the named features. */
export function featureVariantsInfo(featureNames: FeatureNames) {
  return <P extends object>(
    Page: ComponentType<P>,
  ): ComponentType<WrappedProps<P, FeatureVariantsProps>> => {
    function FeatureVariantsInfo(props: WrappedProps<P, FeatureVariantsProps>) {
      return (
        <FeatureVariantsLoader
          page={Page as unknown as FeatureVariantsComponentProps['page']}
          pageProps={props as PageProps}
          featureNames={featureNames}
        />
      );
    }
    FeatureVariantsInfo.displayName = wrapperName(
      'featureVariantsInfo',
      Page as ComponentType<never>,
    );
    return FeatureVariantsInfo;
  };
}
