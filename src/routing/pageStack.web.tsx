import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

/**
 * The web's page stack. The native stack shows no transition on the web and draws the pages below
 * the top one hidden; this does the same with the same page frames, without the header and frame
 * helpers that would otherwise load with the first screen.
 */
function PageStack(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // The app's theme rather than the container's, whose `dark` flag changes with the mode: the
  // stack then redraws on a switch only if the drawn colours change (not on the web).
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route, i) => {
          const descriptor = descriptors[route.key];
          return descriptor ? (
            <Scene
              key={route.key}
              descriptor={descriptor}
              background={colors.pageBackground}
              focused={i === state.index}
            />
          ) : null;
        })}
      </View>
    </NavigationContent>
  );
}

// Pages below the top one keep their state and are not drawn; an unchanged page is not redrawn.
const Scene = memo(function Scene({
  descriptor,
  background,
  focused,
}: {
  descriptor: Descriptor<
    NativeStackNavigationOptions,
    NavigationProp<ParamListBase>,
    RouteProp<ParamListBase>
  >;
  background: string;
  focused: boolean;
}) {
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.frame,
        { backgroundColor: background },
        StyleSheet.absoluteFill,
        { display: focused ? 'flex' : 'none' },
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.frame, descriptor.options.contentStyle]}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

/** Typed as the native stack it stands in for, with the same param list. */
export function createPageStack<ParamList extends ParamListBase>(): ReturnType<
  typeof createNativeStackNavigator<ParamList>
> {
  return createNavigatorFactory(PageStack)();
}
