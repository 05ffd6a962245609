import { forwardRef, useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';

import { AppText, textStyle } from './AppText';

export interface AppTextFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label?: string;
  hint?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Text shown under the field when validation failed; it does not make the field taller. */
  errorText?: string | null;
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The theme's input: filled, dense, outline r(14), "Rubik" label and hint, floating label. */
export const AppTextField = forwardRef<TextInput, AppTextFieldProps>(function AppTextField(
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
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(defaultValue ?? '');
  const content = value ?? text;
  const floating = focused || content.length > 0;
  const hasError = !!errorText;
  const border = hasError
    ? focused
      ? input.border.focusedError
      : input.border.error
    : focused
      ? input.border.focused
      : input.border.enabled;
  const showHint = !label || floating;

  return (
    <View style={style}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: input.fill,
          borderRadius: input.radius,
          borderWidth: borderless ? 0 : border.width,
          borderColor: border.color,
          paddingHorizontal: input.padding,
          minHeight: 48,
        }}
      >
        {leading ? <View style={{ marginRight: 12 }}>{leading}</View> : null}
        <View
          style={{ flex: 1, justifyContent: 'center', paddingVertical: floating && label ? 6 : 0 }}
        >
          {label && floating ? (
            <AppText style={[textStyle(input.label), { fontSize: 11 }]} numberOfLines={1}>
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
              setText(next);
              onChangeText?.(next);
            }}
            selectionColor={theme.primary}
            style={[
              textStyle(input.label),
              { paddingVertical: floating && label ? 2 : 14, outlineStyle: 'none' } as object,
            ]}
          />
        </View>
        {trailing ? <View style={{ marginLeft: 12 }}>{trailing}</View> : null}
      </View>
      {hasError ? (
        <AppText
          accessibilityRole="alert"
          style={[
            textStyle(input.hint, { color: theme.palette.error }),
            { fontSize: 12, position: 'absolute', top: '100%', left: input.padding, marginTop: 2 },
          ]}
        >
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
});
