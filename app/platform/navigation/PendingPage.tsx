import { use, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DrawnVisiblePage } from './drawnPage';
import { ErrorView } from './ErrorView';
import type { LazyPageSource } from './lazyPage';
import type { PageNode } from './tree';

type Props = {
  page: PageNode;
  source: LazyPageSource;
  onLoaded: () => void;
};

/**
 * A lazy page not loaded yet. Its code is asked for once the page is the one
 * to be seen (the top of the selected stack, no modal above), not while it
 * waits in a hidden tab, so the first screen does not share the network with it;
 * a page made to load when created asks at once.
 */
export function PendingPage({ page, source, onLoaded }: Props) {
  const seen = use(DrawnVisiblePage)?.key === page.key;
  const wanted = seen || source.whenCreated;
  const [failure, setFailure] = useState<Error | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted) return;
    let current = true;
    source.load().then(
      () => current && onLoaded(),
      (error: unknown) =>
        current && setFailure(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      current = false;
    };
  }, [wanted, source, onLoaded, attempt]);

  if (failure) {
    return (
      <View style={styles.fill}>
        <ErrorView title={`Page "${page.name}" could not be loaded`} message={failure.message} />
        <Pressable
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => {
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID={`loading-page-${page.id}`} style={[styles.fill, styles.centre]}>
      {seen && <ActivityIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  retry: { minHeight: 44, alignItems: 'center', justifyContent: 'center', margin: 24 },
  retryText: { fontSize: 16, fontWeight: 'bold', color: '#0B5FFF' },
});
