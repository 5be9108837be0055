/*
 * Draws a text input with a floating label, a rule beneath it and, when called for, an eye button,
 * an error line and a dropdown caret. The text belongs to the caller: it comes in as value and
 * edits go straight out through onChangeText. useFloatingLabel receives the value, the secrecy and
 * the error settings and returns the label's transform, the handlers and the flags that decide
 * what is drawn. The markup only applies those results, so a change in label or error behaviour
 * belongs in the hook.
 */
import React, { forwardRef } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { MIN_TOUCH_TARGET } from '@/kit/helpers/touchTarget';
import { type FloatingLabelFieldProps, useFloatingLabel } from '@/kit/helpers/useFloatingLabel';
import { ArrowDownIcon } from '@/kit/icons/ArrowDownIcon';
import { EyeClosedIcon } from '@/kit/icons/EyeClosedIcon';
import { EyeIcon } from '@/kit/icons/EyeIcon';
import { useControlNames } from '@/kit/localisation/useControlNames';

export { LABEL_ANIMATION_DURATION } from '@/kit/helpers/useFloatingLabel';

/**
 * containerStyle goes to the outer view, whereas a plain style travels with the remaining
 * properties to the input.
 */
type OwnProps = FloatingLabelFieldProps & {
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The field's own keys are removed from the platform's before joining, so its declarations replace
 * them instead of being intersected with them. editable is left out because enabled sets it.
 */
export type TavrinTextInputProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'editable'>;

export const TavrinTextInput = forwardRef<TextInput, TavrinTextInputProps>(
  function TavrinTextInputField(
    {
      value,
      onChangeText,
      label,
      enabled = true,
      containerStyle,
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
      // Everything else goes to the platform input after the field's own settings; the named
      // properties above are taken out first, so a caller cannot undo the secret entry.
      ...rest
    },
    ref,
  ) {
    const names = useControlNames();
    // onFocus is handed over here because it is taken out of rest and would otherwise never be
    // called. colourError and showError are separate answers: with isWithoutColor the message
    // appears while label and input keep their colours.
    const field = useFloatingLabel({
      value,
      secureTextEntry,
      keyboardType,
      error,
      errorOptions,
      onFocus,
    });

    // The eye depends on secureTextEntry, not on field.hidden, so it stays available while the
    // characters are revealed. It is placed against the inner view, which holds only the input, so
    // an error line below does not move it. The caret is placed against the outer view instead.
    return (
      <View style={containerStyle}>
        <Animated.Text
          testID="text-input-label"
          onLayout={field.onLabelLayout}
          style={[
            styles.label,
            { color: field.colourError ? BASE_COLORS.error : BASE_COLORS.textLight },
            { transform: field.labelTransform },
          ]}
        >
          {label}
        </Animated.Text>
        <View>
          <TextInput
            ref={ref}
            editable={enabled}
            maxLength={maxLength}
            autoComplete={autoCompleteType}
            returnKeyType={returnKeyType}
            // The floating label is the field's name; a screen reader reads it with the field.
            accessibilityLabel={label}
            {...field.inputProps}
            onChangeText={onChangeText}
            style={[
              styles.input,
              { color: field.colourError ? BASE_COLORS.error : BASE_COLORS.text },
            ]}
            {...rest}
          />
          {secureTextEntry ? (
            <Pressable
              testID="text-input-eye"
              accessibilityLabel={field.hidden ? names.SHOW_PASSWORD : names.HIDE_PASSWORD}
              {...field.eyeProps}
              style={styles.eye}
            >
              {field.hidden ? <EyeClosedIcon /> : <EyeIcon />}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.rule} />
        {field.showError ? <Text style={styles.error}>{errorMessage}</Text> : null}
        {typeof onDropdownCaret === 'function' ? (
          <Pressable
            testID="text-input-caret"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onDropdownCaret}
            style={styles.caret}
          >
            <ArrowDownIcon />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

// Names the component in developer tools after its export; the inner function carries a different
// name.
TavrinTextInput.displayName = 'TavrinTextInput';

/**
 * flex-start keeps the label as wide as its text, so the width reported by onLayout is the one the
 * horizontal shift needs. In the input, the two vertical paddings add up to the touch target less
 * the 24 of the text line: with a target of 44 that is 20, whatever SPACING.xxs is.
 */
const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    lineHeight: 24,
  },
  // A field as tall as the smallest touch target; the extra height goes under the text, so the
  // text stays on the line where the resting label lies.
  input: {
    minHeight: MIN_TOUCH_TARGET,
    fontSize: FONT_SIZES.lg,
    paddingTop: SPACING.xxs,
    paddingBottom: MIN_TOUCH_TARGET - SPACING.xxs - 24,
    paddingRight: SPACING.xxs,
    paddingLeft: 0,
  },
  eye: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
  },
  rule: {
    height: 1,
    backgroundColor: BASE_COLORS.border,
    marginBottom: SPACING.xs,
  },
  error: {
    fontSize: FONT_SIZES.xs,
    color: BASE_COLORS.error,
    marginBottom: 5,
  },
  caret: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxs,
  },
});
