import { useEffect, useRef } from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import { moveFocus } from '../accessibility/moveFocus';
import { PageHeading } from '../accessibility/PageHeading';

import { logControlFailure } from './logControlFailure';
import { mergeOptions } from './mergeOptions';
import type { Navigation } from './Navigation';
import { PageView } from './PageView';
import { TopBar } from './TopBar';
import type { PageNode } from './tree';
import type { Options } from './types';
import { useFocusOnFirstAppearance } from './useFocusOnFirstAppearance';

type Props = {
  page: PageNode;
  /** The options under the page's own, lowest first. */
  layers: readonly Options[];
  navigation: Navigation;
  /** Pages in a stack get a top bar; a lone page is drawn alone. */
  inStack: boolean;
  canGoBack: boolean;
};

/**
 * A page with its top bar, and its content as the main region. Every page has
 * one heading: the top bar's title, or else, unseen, the page's title or its
 * tab's text. A page pushed onto a stack takes the focus to its heading.
 */
export function PageScreen({ page, layers, navigation, inStack, canGoBack }: Props) {
  const options = mergeOptions(...layers, page.options);
  const topBar = options.topBar ?? {};
  const showTopBar = inStack && topBar.visible !== false;
  const headingText = topBar.title?.text || options.bottomTab?.text;
  const barIsHeading = showTopBar && !!topBar.title?.text;
  const heading = useRef<Text>(null);
  const pushed = useRef(canGoBack);
  useEffect(() => {
    if (pushed.current) moveFocus(heading.current);
  }, []);
  useFocusOnFirstAppearance(page, navigation, heading);
  const onBack = canGoBack
    ? () => void navigation.pop(page.id).catch(logControlFailure('go back'))
    : undefined;
  return (
    <View testID={`page-${page.id}`} style={styles.screen}>
      {showTopBar && (
        <View style={topBar.drawBehind ? styles.overlay : undefined}>
          <TopBar
            options={topBar}
            onBack={onBack}
            testID={`top-bar-${page.id}`}
            titleRef={barIsHeading ? heading : undefined}
          />
        </View>
      )}
      <View
        role="main"
        // Named, since a modal page's region lies over the one of the page under it.
        accessibilityLabel={headingText || undefined}
        testID={`main-${page.id}`}
        style={styles.content}
      >
        {!barIsHeading && headingText ? (
          <PageHeading ref={heading} text={headingText} testID={`heading-${page.id}`} />
        ) : null}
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
