import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  TextInput as PlatformTextInput,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes } from '@/designkit/DesignKitTokens';
import { BoxIcon } from '@/designkit/icons/BoxIcon';
import { EyeClosedIcon } from '@/designkit/icons/EyeClosedIcon';
import { EyeIcon } from '@/designkit/icons/EyeIcon';

export const LABEL_ANIMATION_DURATION = 300;

const LABEL_REST_OFFSET = Platform.OS === 'android' ? 35 : 25;
// Browsers have no native animation driver; there the label moves on the script thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type TextInputErrorOptions = {
  /** Show the error before the field has been left once. */
  isExternalError?: boolean;
  /** Keep label and text in their normal colours; only the message is red. */
  isWithoutColor?: boolean;
};

type OwnProps = {
  value?: string;
  label?: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCompleteType?: PlatformTextInputProps['autoComplete'];
  maxLength?: number;
  /** Shows the caret button, which calls it. */
  onDropdownCaret?: () => void;
  error?: boolean;
  errorMessage?: string;
  errorOptions?: TextInputErrorOptions;
};

export type TextInputProps = OwnProps & Omit<PlatformTextInputProps, keyof OwnProps | 'editable'>;

function moveLabel(position: Animated.Value, toValue: 0 | 1) {
  Animated.timing(position, {
    toValue,
    duration: LABEL_ANIMATION_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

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
  const labelPosition = useRef(new Animated.Value(value ? 1 : 0)).current;
  const [labelWidth, setLabelWidth] = useState(0);
  const [hidden, setHidden] = useState(secureTextEntry);
  const [touched, setTouched] = useState(false);

  // A new non-empty value raises the label; emptying it lowers the label only on the next blur.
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
    <View style={style}>
      <Animated.Text
        testID="textInputLabel"
        onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}
        style={[
          styles.label,
          colourError ? styles.errorColour : styles.labelColour,
          { transform: labelTransform },
        ]}
      >
        {label}
      </Animated.Text>
      <View>
        <PlatformTextInput
          ref={ref}
          editable={enabled}
          value={value}
          keyboardType={revealedAndroidSecret ? 'visible-password' : keyboardType}
          secureTextEntry={hidden}
          returnKeyType={returnKeyType}
          autoComplete={autoCompleteType}
          maxLength={maxLength}
          onFocus={() => {
            moveLabel(labelPosition, 1);
            onFocus?.();
          }}
          onBlur={() => {
            setTouched(true);
            moveLabel(labelPosition, value ? 1 : 0);
          }}
          onChangeText={onChangeText}
          style={[styles.input, colourError ? styles.errorColour : styles.textColour]}
          {...rest}
        />
        {secureTextEntry ? (
          <Pressable
            testID="textInputEye"
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            onPress={() => setHidden(isHidden => !isHidden)}
            style={styles.eye}
          >
            {hidden ? <EyeClosedIcon /> : <EyeIcon />}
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
      {showError ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
});

TextInput.displayName = 'TextInput';

const styles = StyleSheet.create({
  label: { lineHeight: 24, alignSelf: 'flex-start' },
  labelColour: { color: colors.base.grayN2 },
  textColour: { color: colors.base.grayN1 },
  errorColour: { color: colors.secondary.red },
  input: {
    fontSize: fontSizes.big,
    paddingTop: 6,
    paddingRight: 6,
    paddingBottom: 6,
    paddingLeft: 0,
  },
  eye: { position: 'absolute', right: 0, bottom: 4, padding: 10 },
  caret: { position: 'absolute', right: 0, bottom: 8, padding: 6 },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.base.grayN4, marginBottom: 8 },
  error: {
    fontSize: fontSizes.verySmall,
    color: colors.secondary.red,
    marginBottom: 5,
  },
});
