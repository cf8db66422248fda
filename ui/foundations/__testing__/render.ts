// Helpers shared by the kit's tests.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

export type TestNode = ReturnType<typeof screen.getByTestId>;

/** A style prop flattened to one record (empty when unset). */
export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;
}

/** The nearest host element above the given one. */
export function hostParent(node: TestNode): TestNode {
  let current = node.parent;
  while (current && typeof current.type !== 'string') {
    current = current.parent;
  }
  if (!current) {
    throw new Error('no host parent');
  }
  return current;
}

/** The first host element below the given one. */
export function firstHostChild(node: TestNode): TestNode {
  const found = node.findAll(child => typeof child.type === 'string', {
    deep: true,
  });
  const first = found.find(child => child !== node);
  if (!first) {
    throw new Error('no host child');
  }
  return first;
}

/** Whether a node is a host element of the given kind ("Text", "View"). */
export function isHost(node: TestNode, kind: string): boolean {
  return (node.type as unknown) === kind;
}
