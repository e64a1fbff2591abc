import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigation } from './Navigation';

/**
 * For the navigation's tests: records in `seen` each event the page hears, with
 * whether its text (`<id> page`) was drawn on screen when the event came.
 */
export function useRecordedPageEvents(componentId: string, seen: string[]): void {
  useEffect(() => {
    const subscription = navigation.events().registerComponentListener(componentId, (event) => {
      const drawn = screen.queryByText(`${componentId} page`) !== null;
      seen.push(`${componentId}:${event}:${drawn ? 'drawn' : 'hidden'}`);
    });
    return () => subscription.remove();
  }, [componentId, seen]);
}
