import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { TestInstance } from 'test-renderer';

/**
 * The style an element shows now: its own style with the values that UI-thread animations have
 * reached laid over it (under jest those live beside the props, not in them).
 */
export function shownStyle(element: TestInstance): Record<string, unknown> {
  const own = StyleSheet.flatten(element.props.style) ?? {};
  const animated = element.props.jestAnimatedStyle ? getAnimatedStyle(element) : {};
  return { ...own, ...animated };
}
