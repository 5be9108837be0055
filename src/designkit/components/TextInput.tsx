/*
 * Joins the floating-label hook to a React Native text input. The value, error settings and focus
 * handler go into `useFloatingLabel`, and what it returns moves the label, turns label and text
 * red, decides whether the text is hidden and says when the message shows. The component keeps no
 * state of its own, and the forwarded ref reaches the platform input, so a caller can focus it
 * directly.
 */
import React, { forwardRef } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, spacing } from '@/designkit/DesignKitTokens';
import { BoxIcon } from '@/designkit/icons/BoxIcon';
import { EyeClosedIcon } from '@/designkit/icons/EyeClosedIcon';
import { EyeIcon } from '@/designkit/icons/EyeIcon';
import {
  type FloatingLabelErrorOptions,
  type FloatingLabelFieldProps,
  useFloatingLabel,
} from '@/kit/helpers/useFloatingLabel';

export type TextInputErrorOptions = FloatingLabelErrorOptions;

type OwnProps = FloatingLabelFieldProps & {
  style?: StyleProp<ViewStyle>;
};

/**
 * Names declared in `OwnProps` replace the platform's props of the same name. `editable` is left
 * out because `enabled` sets it; accepting both would let the trailing `rest` spread override
 * `enabled`.
 */
export type TextInputProps = OwnProps & Omit<PlatformTextInputProps, keyof OwnProps | 'editable'>;

/**
 * A single-line field whose label rests inside it while it is empty and unfocused and rises
 * above it otherwise. Password fields get an eye that shows or hides the text; fields that open
 * a choice get a caret. Colours are the kit's tokens, not the theme in effect.
 */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function KitTextInput(
  {
    value,
    label,
    enabled = true,
    style,
    onChangeText,
    onFocus,
    keyboardType = 'default',
    secureTextEntry = false,
    returnKeyType,
    autoCompleteType = 'off',
    maxLength,
    onDropdownCaret,
    error = false,
    errorMessage,
    errorOptions,
    ...rest
  },
  ref,
) {
  // `secureTextEntry` goes to the hook and not straight to the input, since the eye can reveal the
  // text while the field remains a password field.
  const field = useFloatingLabel({
    value,
    secureTextEntry,
    keyboardType,
    error,
    errorOptions,
    onFocus,
  });

  // Spread order matters on the input: `rest` comes last, so a platform prop passed through it
  // replaces one set earlier. `style` is taken out beforehand and lands on the outer View, not on
  // the text.
  return (
    <View style={style}>
      <Animated.Text
        testID="textInputLabel"
        onLayout={field.onLabelLayout}
        style={[
          styles.label,
          field.colourError ? styles.errorColour : styles.labelColour,
          { transform: field.labelTransform },
        ]}
      >
        {label}
      </Animated.Text>
      <View>
        <PlatformTextInput
          ref={ref}
          editable={enabled}
          // The floating label is the field's name for screen readers.
          accessibilityLabel={label}
          {...field.inputProps}
          returnKeyType={returnKeyType}
          autoComplete={autoCompleteType}
          maxLength={maxLength}
          onChangeText={onChangeText}
          style={[styles.input, field.colourError ? styles.errorColour : styles.textColour]}
          {...rest}
        />
        {secureTextEntry ? (
          <Pressable testID="textInputEye" {...field.eyeProps} style={styles.eye}>
            {field.hidden ? <EyeClosedIcon /> : <EyeIcon />}
          </Pressable>
        ) : null}
      </View>
      {typeof onDropdownCaret === 'function' ? (
        <Pressable
          testID="textInputCaret"
          accessibilityRole="button"
          onPress={() => onDropdownCaret()}
          style={styles.caret}
        >
          <BoxIcon />
        </Pressable>
      ) : null}
      <View style={styles.underline} />
      {field.showError ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
});

// Replaces the inner function name `KitTextInput` in developer tools and warnings.
TextInput.displayName = 'TextInput';

/**
 * Built once when the module loads, which is why the colours cannot follow a theme change. The eye
 * is positioned inside the View that wraps the input, so the label and the error text do not shift
 * it.
 */
const styles = StyleSheet.create({
  label: { lineHeight: 24, alignSelf: 'flex-start' },
  labelColour: { color: colors.base.grayN2 },
  textColour: { color: colors.base.grayN1 },
  errorColour: { color: colors.secondary.red },
  input: {
    fontSize: fontSizes.big,
    paddingTop: spacing.xxs,
    paddingRight: spacing.xxs,
    paddingBottom: spacing.xxs,
    paddingLeft: 0,
  },
  eye: { position: 'absolute', right: 0, bottom: 4, padding: spacing.sm },
  caret: { position: 'absolute', right: 0, bottom: 8, padding: spacing.xxs },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colors.base.grayN4,
    marginBottom: spacing.xs,
  },
  error: {
    fontSize: fontSizes.verySmall,
    color: colors.secondary.red,
    marginBottom: spacing.exception.fieldError,
  },
});
