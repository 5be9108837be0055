import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  Platform,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

export const LABEL_ANIMATION_DURATION = 300;

const LABEL_REST_OFFSET = Platform.OS === 'android' ? 35 : 25;
// Browsers have no native animation driver; there the label moves on the script thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type FloatingLabelErrorOptions = {
  /** Show the error before the field has been left once. */
  isExternalError?: boolean;
  /** Keep label and text in their normal colours; only the error line shows. */
  isWithoutColor?: boolean;
};

/** The properties both kits' fields take; each adds the style of its own outer box. */
export type FloatingLabelFieldProps = {
  value?: string;
  onChangeText: (text: string) => void;
  label?: string;
  enabled?: boolean;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCompleteType?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** Shows the caret button, which calls it. */
  onDropdownCaret?: () => void;
  error?: boolean;
  errorMessage?: string;
  errorOptions?: FloatingLabelErrorOptions;
};

/** The field properties the behaviour reads; the field resolves the defaults of the required ones. */
export type FloatingLabelOptions = Pick<
  FloatingLabelFieldProps,
  'value' | 'errorOptions' | 'onFocus'
> &
  Required<Pick<FloatingLabelFieldProps, 'secureTextEntry' | 'keyboardType' | 'error'>>;

function moveLabel(position: Animated.Value, toValue: 0 | 1) {
  Animated.timing(position, {
    toValue,
    duration: LABEL_ANIMATION_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

/**
 * The behaviour both kits' text fields share: the label that rests in the empty field and rises
 * above it, the secret that the eye button reveals, and the error that waits for the first blur.
 * Each kit draws the field in its own colours and icons.
 */
export function useFloatingLabel({
  value,
  secureTextEntry,
  keyboardType,
  error,
  errorOptions,
  onFocus,
}: FloatingLabelOptions) {
  const labelPosition = useRef(new Animated.Value(value ? 1 : 0)).current;
  const [labelWidth, setLabelWidth] = useState(0);
  const [hidden, setHidden] = useState(secureTextEntry);
  const [touched, setTouched] = useState(false);

  // Whatever changed it, a non-empty value raises the label; emptying it lowers the label only on
  // the next blur.
  useEffect(() => {
    if (value) {
      moveLabel(labelPosition, 1);
    }
  }, [value, labelPosition]);

  const showError = error && (touched || Boolean(errorOptions?.isExternalError));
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
        extrapolate: 'clamp' as const,
      }),
    },
  ];

  return {
    labelTransform,
    /** The label's layout handler: the risen label shifts by a share of its width. */
    onLabelLayout: (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width),
    showError,
    colourError: showError && !errorOptions?.isWithoutColor,
    hidden,
    /** Settings of the eye button that shows or hides the secret. */
    eyeProps: {
      accessibilityRole: 'button' as const,
      onPress: () => setHidden(isHidden => !isHidden),
    },
    /** Settings of the platform text input, given before the caller's own. */
    inputProps: {
      keyboardType: revealedAndroidSecret ? ('visible-password' as const) : keyboardType,
      secureTextEntry: hidden,
      value,
      onFocus: () => {
        moveLabel(labelPosition, 1);
        onFocus?.();
      },
      onBlur: () => {
        setTouched(true);
        moveLabel(labelPosition, value ? 1 : 0);
      },
    },
  };
}
