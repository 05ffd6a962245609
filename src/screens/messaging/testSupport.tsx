import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithApp, type RenderOptions } from '@/testing/renderWithApp';

/** Renders with the app providers and lets the icon fonts finish loading. */
export async function renderScreen(ui: ReactElement, options?: RenderOptions) {
  const result = renderWithApp(ui, options);
  // Lists settle their first layout on timers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  return result;
}

type Node = ReturnType<typeof screen.getByTestId>;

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
