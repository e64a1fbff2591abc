import { type ComponentType, useEffect, useState } from 'react';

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
): void {
  client.getFeatureVariants(featureNames, forceNetwork).then(show, () => {
    // No answer at all: the page keeps the variants it had.
  });
}

/**
 * Loads the variants when created and whenever the app returns to the foreground
 * (from the cache when it holds them), and from the server at login and logout.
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
  const [featureVariants, setFeatureVariants] = useState<FeatureVariants>({});
  const latest = useLatest({ featureNames, client });

  useEffect(() => {
    loadVariants(latest.current, false, setFeatureVariants);
    appStateDidChange((state) => {
      if (state === 'active') loadVariants(latest.current, false, setFeatureVariants);
    });
  }, [appStateDidChange, latest]);

  useSessionStatus(userSessionStatusObservable, (status) => {
    if (status !== SessionStatus.ProfileUpdate) {
      loadVariants({ featureNames, client }, true, setFeatureVariants);
    }
  });

  return <Page {...pageProps} featureVariants={featureVariants} />;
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
