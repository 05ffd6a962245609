import { View } from 'react-native';

import type { BoxProps } from './boxProps';

export type { BoxProps } from './boxProps';

/** A static box: a plain View (the web draws it without View's per-element work). */
export function Box(props: BoxProps) {
  return <View {...props} />;
}
