import { View } from 'react-native';

import { WebView } from '../../components/webView/WebView';
import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { lazyStyleSheet } from '../../components/theme/lazyStyleSheet';

export type WebPageViewProps = {
  url: string;
  /** The page's title, which its web view carries for assistive technology. */
  title?: string;
};

/** A plain in-app web page: every address loads. */
export function WebPageView({ url, title }: WebPageViewProps) {
  return (
    <View style={styles.page}>
      <WebView initialUrl={url} title={title} />
    </View>
  );
}

const styles = lazyStyleSheet({ page: { flex: 1 } });

export const WebPage = withNavigatorComponent(WebPageView);
