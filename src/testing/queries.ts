import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** A node's style, flattened into one object. */
export const flat = (node: Node) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** Image addresses under a node, in order (the image keeps its source on the host element). */
export function imageAddresses(root: Node): string[] {
  return root
    .findAll((n) => typeof n.type === 'string' && !!(n.props as { source?: unknown }).source)
    .map((n) => {
      const source = (n.props as { source: unknown }).source;
      const first = Array.isArray(source) ? source[0] : source;
      return (first as { uri: string }).uri;
    });
}
