/*
 * Draws a themed text input whose label moves above the text while the field is focused or filled,
 * with optional content on either side and an error line below. What is typed is copied into local
 * state, and that copy, or `value` when the parent passes one, joins focus in deciding where the
 * label sits, which placeholder shows and how the paddings split. Error and focus together pick
 * the border. The handlers set local state first and then call the caller's own.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lineAround, strongerLineWidth } from '@/theme/hairline';
import type { StyleTheme } from '@/theme/themeData';
import { useTheme } from '@/theme/ThemeContext';
import { makeThemeStyles } from '@/theme/useStyles';

import { AppText, textStyle } from './AppText';

/**
 * Settings not named here reach TextInput through `rest`, which is spread before the field's own,
 * so a caller's `selectionColor` gives way to the theme's. `placeholder` is left out because label
 * and hint decide it.
 */
interface AppTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label?: string;
  hint?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Text shown under the field when validation failed; it does not make the field taller. */
  errorText?: string | null;
  /**
   * Drops the whole line, the focus and error borders included; the error text still shows.
   */
  borderless?: boolean;
  /**
   * Styles the outer View that holds the box and the error, not the input.
   */
  style?: StyleProp<ViewStyle>;
}

// The browser's focus ring: the field draws its own border.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** Built from the theme's input settings, once per theme. */
const useFieldStyles = makeThemeStyles(
  (t) => t,
  ({ input, colors }: StyleTheme) => ({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: input.fill,
      borderRadius: input.radius,
      paddingHorizontal: input.padding,
      minHeight: 48,
    },
    leading: { marginRight: 12 },
    trailing: { marginLeft: 12 },
    content: { flex: 1, justifyContent: 'center', paddingVertical: 0 },
    contentFloating: { paddingVertical: 6 },
    floatingLabel: { ...textStyle(input.label), fontSize: 11 },
    input: { ...textStyle(input.label), paddingVertical: 14, ...noFocusRing },
    inputFloating: { paddingVertical: 2 },
    error: {
      ...textStyle(input.hint, { color: colors.error }),
      fontSize: 12,
      position: 'absolute',
      top: '100%',
      left: input.padding,
      marginTop: 2,
    },
  }),
);

/** The theme's input: filled, dense, outline r(14), "Rubik" label and hint, floating label. */
export const AppTextField = forwardRef<TextInputInstance, AppTextFieldProps>(function AppTextField(
  {
    label,
    hint,
    leading,
    trailing,
    errorText,
    borderless,
    style,
    onFocus,
    onBlur,
    onChangeText,
    value,
    defaultValue,
    ...rest
  },
  ref,
) {
  const { theme } = useTheme();
  const input = theme.input;
  const styles = useFieldStyles();
  const [focused, setFocused] = useState(false);
  // Kept so that an uncontrolled field knows whether it is empty; TextInput itself is given only
  // `value` and `defaultValue`.
  const [text, setText] = useState(defaultValue ?? '');
  // With `??` a controlled empty string still wins: for `value` '' the content is '' even when
  // `text` holds something typed.
  const content = value ?? text;
  const floating = focused || content.length > 0;
  // An empty string counts as no error, just as null does.
  const hasError = !!errorText;
  const border = hasError
    ? focused
      ? input.border.focusedError
      : input.border.error
    : focused
      ? input.border.focused
      : input.border.enabled;
  // Focus must show: a line at least a device pixel wider than at rest, in the hint's grey (the
  // theme's outline colour on the field's fill cannot be told from the fill in light mode).
  const line =
    focused && !hasError
      ? lineAround(strongerLineWidth(border.width, input.border.enabled.width), input.hint.color)
      : lineAround(border.width, border.color);
  // At rest the label stands in as the placeholder, so the hint waits for it to move. With label
  // "City" and hint "Paris", an empty field shows "City"; on focus "City" goes above and "Paris"
  // becomes the placeholder.
  const showHint = !label || floating;
  // Makes room for the label's line: the vertical padding on each side drops from 14 to 6 + 2 = 8.
  const labelAbove = floating && !!label;

  return (
    <View style={style}>
      <View style={[styles.box, borderless ? null : line.style]}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.content, labelAbove && styles.contentFloating]}>
          {label && floating ? (
            <AppText style={styles.floatingLabel} numberOfLines={1}>
              {label}
            </AppText>
          ) : null}
          <TextInput
            ref={ref}
            {...rest}
            value={value}
            defaultValue={defaultValue}
            accessibilityLabel={rest.accessibilityLabel ?? label ?? hint}
            placeholder={showHint ? hint : label}
            placeholderTextColor={showHint ? input.hint.color : input.label.color}
            onFocus={(e) => {
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              onBlur?.(e);
            }}
            onChangeText={(next) => {
              // Also runs for a controlled field, where `value` goes on deciding the content.
              setText(next);
              onChangeText?.(next);
            }}
            selectionColor={theme.primary}
            style={[styles.input, labelAbove && styles.inputFloating]}
          />
        </View>
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {hasError ? (
        <AppText accessibilityRole="alert" style={styles.error}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
});
