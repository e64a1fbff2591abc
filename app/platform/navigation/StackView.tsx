import { StyleSheet, View } from 'react-native';

import type { Navigation } from './Navigation';
import { PageScreen } from './PageScreen';
import type { StackNode } from './tree';
import type { Options } from './types';

type Props = { stack: StackNode; layers: readonly Options[]; navigation: Navigation };

/**
 * Keeps every page of the stack mounted, the lower ones hidden, so that a page
 * keeps its state while another is pushed over it.
 */
export function StackView({ stack, layers, navigation }: Props) {
  const top = stack.children.length - 1;
  const pageLayers = [...layers, stack.options];
  return (
    <View style={styles.fill}>
      {stack.children.map((page, index) => (
        <View key={page.key} style={index === top ? styles.fill : styles.hidden}>
          <PageScreen
            page={page}
            layers={pageLayers}
            navigation={navigation}
            inStack
            canGoBack={index > 0}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
