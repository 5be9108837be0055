import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { BASE_COLORS } from '@/kit/BaseColors';
import { ArrowDownIcon } from '@/kit/icons/ArrowDownIcon';
import { EyeClosedIcon } from '@/kit/icons/EyeClosedIcon';
import { EyeIcon } from '@/kit/icons/EyeIcon';

export const LABEL_ANIMATION_DURATION = 300;

export type TavrinTextInputErrorOptions = {
  /** Show the error before the field has been left once. */
  isExternalError?: boolean;
  /** Keep label and text in their normal colours; only the error line shows. */
  isWithoutColor?: boolean;
};

type OwnProps = {
  value?: string;
  onChangeText: (text: string) => void;
  label?: string;
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCompleteType?: TextInputProps['autoComplete'];
  maxLength?: number;
  onDropdownCaret?: () => void;
  error?: boolean;
  errorMessage?: string;
  errorOptions?: TavrinTextInputErrorOptions;
};

export type TavrinTextInputProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'editable'>;

const LABEL_REST_OFFSET = Platform.OS === 'android' ? 35 : 25;

function moveLabel(position: Animated.Value, toValue: 0 | 1) {
  Animated.timing(position, {
    toValue,
    duration: LABEL_ANIMATION_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  }).start();
}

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
    const labelPosition = useRef(new Animated.Value(value ? 1 : 0)).current;
    const [labelWidth, setLabelWidth] = useState(0);
    const [hidden, setHidden] = useState(secureTextEntry);
    const [touched, setTouched] = useState(false);

    // Whatever changed it, a non-empty value raises the label; emptying it never lowers it.
    useEffect(() => {
      if (value) {
        moveLabel(labelPosition, 1);
      }
    }, [value, labelPosition]);

    const showError = error && (touched || Boolean(errorOptions?.isExternalError));
    const colourError = showError && !errorOptions?.isWithoutColor;

    const revealedAndroidSecret = Platform.OS === 'android' && secureTextEntry && !hidden;

    const labelTransform = [
      {
        translateY: labelPosition.interpolate({
          inputRange: [0, 1],
          outputRange: [LABEL_REST_OFFSET, 0],
        }),
      },
      {
        translateX: labelPosition.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -labelWidth / 10],
        }),
      },
      {
        scale: labelPosition.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 0.8],
          extrapolate: 'clamp',
        }),
      },
    ];

    return (
      <View style={containerStyle}>
        <Animated.Text
          testID="text-input-label"
          onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}
          style={[
            styles.label,
            { color: colourError ? BASE_COLORS.error : BASE_COLORS.textLight },
            { transform: labelTransform },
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
            keyboardType={revealedAndroidSecret ? 'visible-password' : keyboardType}
            returnKeyType={returnKeyType}
            value={value}
            secureTextEntry={hidden}
            onFocus={() => {
              moveLabel(labelPosition, 1);
              onFocus?.();
            }}
            onBlur={() => {
              setTouched(true);
              moveLabel(labelPosition, value ? 1 : 0);
            }}
            onChangeText={onChangeText}
            style={[styles.input, { color: colourError ? BASE_COLORS.error : BASE_COLORS.text }]}
            {...rest}
          />
          {secureTextEntry ? (
            <Pressable
              testID="text-input-eye"
              accessibilityRole="button"
              accessibilityState={{ checked: !hidden }}
              onPress={() => setHidden(isHidden => !isHidden)}
              style={styles.eye}
            >
              {hidden ? <EyeClosedIcon /> : <EyeIcon />}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.rule} />
        {showError ? <Text style={styles.error}>{errorMessage}</Text> : null}
        {typeof onDropdownCaret === 'function' ? (
          <Pressable
            testID="text-input-caret"
            accessibilityRole="button"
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

TavrinTextInput.displayName = 'TavrinTextInput';

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    lineHeight: 24,
  },
  input: {
    fontSize: 16,
    paddingTop: 6,
    paddingBottom: 6,
    paddingRight: 6,
    paddingLeft: 0,
  },
  eye: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    padding: 10,
  },
  rule: {
    height: 1,
    backgroundColor: BASE_COLORS.border,
    marginBottom: 8,
  },
  error: {
    fontSize: 12,
    color: BASE_COLORS.error,
    marginBottom: 5,
  },
  caret: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    padding: 6,
  },
});
