import type { Metrics } from 'react-native-safe-area-context';

function insetValue(side: 'top' | 'bottom' | 'left' | 'right'): string {
  const legacy = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)');
  return `${legacy ? 'constant' : 'env'}(safe-area-inset-${side})`;
}

const px = (value: string) => (value ? parseInt(value, 10) : 0);

/**
 * The safe area before the first render, read the way the provider reads it after mounting. The
 * provider draws nothing until it knows the insets, so without them the whole first screen would
 * only be built in a second render, after the first commit's effects.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: insetValue('top'),
    paddingBottom: insetValue('bottom'),
    paddingLeft: insetValue('left'),
    paddingRight: insetValue('right'),
  });
  document.body.appendChild(probe);
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = getComputedStyle(probe);
  probe.remove();
  return {
    insets: {
      top: px(paddingTop),
      bottom: px(paddingBottom),
      left: px(paddingLeft),
      right: px(paddingRight),
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
