import { forwardRef, useContext, type ReactNode, type Ref } from 'react';
// react-native-web's documented exports; the web's Babel preset rewrites each to its own module.
import {
  StyleSheet,
  Text as RNWText,
  unstable_createElement as createElement,
  useLocaleContext,
  View as RNWView,
} from 'react-native-web';
// Private modules, with no public equivalent: primitives.test.tsx checks their shapes.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection } from 'react-native-web/dist/modules/useLocale';

/**
 * The web's View and Text for this app's own code. react-native-web's pair runs some ten hooks and
 * three effects per element (layout observer, responder registration, platform methods on the
 * node) whether or not anything uses them; a page is mostly plain boxes and text, and building
 * those was a large share of a page's drawing. These draw the same element from the same props
 * with two context reads, and hand anything that needs the rest (a ref, `onLayout`, responder
 * handlers, a link, a pressable text) to react-native-web's own.
 */

type Props = Record<string, unknown> & { children?: ReactNode; style?: unknown };

// The props that only react-native-web's own elements serve.
const responderProps = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderEnd',
  'onResponderGrant',
  'onResponderMove',
  'onResponderReject',
  'onResponderRelease',
  'onResponderStart',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
];
const viewHandOver = new Set(['onLayout', 'href', ...responderProps]);
const textHandOver = new Set([...viewHandOver, 'onPress', 'onClick']);

// Walks the few props given rather than the list: this runs for every element drawn.
function needsFullElement(props: Props, ref: unknown, handOver: Set<string>): boolean {
  if (ref != null) return true;
  for (const name in props) if (props[name] != null && handOver.has(name)) return true;
  return false;
}

function directionOf(props: Props) {
  return props.dir || (props.lang != null ? getLocaleDirection(props.lang) : null);
}

const sharedList = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.clickProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.keyboardProps,
  ...forwardedProps.mouseProps,
  ...forwardedProps.touchProps,
  ...forwardedProps.styleProps,
  lang: true,
  pointerEvents: true,
};
const viewList = { ...sharedList, onScroll: true, onWheel: true };

export const View = forwardRef(function View(props: Props, ref: Ref<unknown>) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  if (needsFullElement(props, ref, viewHandOver)) return <RNWView {...props} ref={ref} />;
  const componentDirection = directionOf(props);
  const supported = pick(props, viewList);
  supported.dir = componentDirection;
  supported.style = [viewStyles.view$raw, hasTextAncestor && viewStyles.inline, props.style];
  return createElement('div', supported, {
    writingDirection: componentDirection || contextDirection,
  });
});
View.displayName = 'View';

export const Text = forwardRef(function Text(props: Props, ref: Ref<unknown>) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction: contextDirection } = useLocaleContext();
  if (needsFullElement(props, ref, textHandOver)) {
    return <RNWText {...props} ref={ref} />;
  }
  const { numberOfLines, selectable } = props as { numberOfLines?: number; selectable?: boolean };
  const componentDirection = directionOf(props);
  const supported = pick(props, sharedList);
  supported.dir = hasTextAncestor ? componentDirection : (componentDirection ?? 'auto');
  const clamped = numberOfLines != null && numberOfLines > 1;
  supported.style = [
    clamped && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? textStyles.textHasAncestor$raw : textStyles.text$raw,
    numberOfLines === 1 && textStyles.textOneLine,
    clamped && textStyles.textMultiLine,
    props.style,
    selectable === true && textStyles.selectable,
    selectable === false && textStyles.notSelectable,
  ];
  const element = createElement(hasTextAncestor ? 'span' : 'div', supported, {
    writingDirection: componentDirection || contextDirection,
  });
  return hasTextAncestor ? (
    element
  ) : (
    <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>
  );
});
Text.displayName = 'Text';

// react-native-web's own base styles: the same keys and values give the same class names.
const viewStyles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});

const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const textStyles = StyleSheet.create({
  text$raw: textBase,
  textHasAncestor$raw: {
    ...textBase,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
