import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/** A key pressed while focus is inside a view: "ArrowRight", "Home", "a"… */
export type KeyDownEvent = { nativeEvent: { key: string } };

export type KeyedViewProps = ViewProps & { onKeyDown?: (event: KeyDownEvent) => void };

/**
 * A view told of the keys pressed inside it. React Native's views deliver them
 * (from a hardware keyboard; react-native-web's from the browser's), though its
 * published types do not list the property yet.
 */
export const KeyedView = View as unknown as ComponentType<KeyedViewProps>;
