import { StyleSheet, View } from 'react-native';

import { BottomTabBar } from './BottomTabBar';
import { logControlFailure } from './logControlFailure';
import { mergeOptions } from './mergeOptions';
import type { Navigation } from './Navigation';
import { StackView } from './StackView';
import { topPage, type BottomTabsNode } from './tree';
import type { Options } from './types';

type Props = { tabs: BottomTabsNode; layers: readonly Options[]; navigation: Navigation };

/** Every tab stays mounted; only the selected one is drawn, above the tab bar. */
export function BottomTabsView({ tabs, layers, navigation }: Props) {
  const stackLayers = [...layers, tabs.options];
  // A tab and the bar are drawn as the top page of each stack asks, so a
  // pushed page may hide the bar and a page may carry its own tab button.
  const shownOptions = tabs.children.map((stack) =>
    mergeOptions(...stackLayers, stack.options, topPage(stack)?.options),
  );
  const barOptions = shownOptions[tabs.selectedIndex]?.bottomTabs ?? {};
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.children.map((stack, index) => (
          <View key={stack.key} style={index === tabs.selectedIndex ? styles.fill : styles.hidden}>
            <StackView stack={stack} layers={stackLayers} navigation={navigation} />
          </View>
        ))}
      </View>
      {barOptions.visible !== false && (
        <View style={barOptions.drawBehind ? styles.overlay : undefined}>
          <BottomTabBar
            tabs={shownOptions.map((options) => options.bottomTab ?? {})}
            selectedIndex={tabs.selectedIndex}
            alwaysShowTitles={barOptions.titleDisplayMode === 'alwaysShow'}
            onSelect={(index) =>
              void navigation.selectTab(index).catch(logControlFailure(`select tab ${index}`))
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
