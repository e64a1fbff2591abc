import { StyleSheet, View } from 'react-native';

import { logControlFailure } from './logControlFailure';
import { mergeOptions } from './mergeOptions';
import type { Navigation } from './Navigation';
import { PageView } from './PageView';
import { TopBar } from './TopBar';
import type { PageNode } from './tree';
import type { Options } from './types';

type Props = {
  page: PageNode;
  /** The options under the page's own, lowest first. */
  layers: readonly Options[];
  navigation: Navigation;
  /** Pages in a stack get a top bar; a lone page is drawn alone. */
  inStack: boolean;
  canGoBack: boolean;
};

/** A page with its top bar. */
export function PageScreen({ page, layers, navigation, inStack, canGoBack }: Props) {
  const topBar = mergeOptions(...layers, page.options).topBar ?? {};
  const showTopBar = inStack && topBar.visible !== false;
  const onBack = canGoBack
    ? () => void navigation.pop(page.id).catch(logControlFailure('go back'))
    : undefined;
  return (
    <View testID={`page-${page.id}`} style={styles.screen}>
      {showTopBar && (
        <View style={topBar.drawBehind ? styles.overlay : undefined}>
          <TopBar options={topBar} onBack={onBack} testID={`top-bar-${page.id}`} />
        </View>
      )}
      <View style={styles.content}>
        <PageView page={page} navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { flex: 1 },
});
