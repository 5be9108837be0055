// The component kit's one entrance for app code. It names members of other modules only.
export * from '@/kit/KitComponentsIndex';
// Also brings `useValidation`, `BaseValidators` and `Objects`.
export * from '@/api/SharedServicesIndex';
export { BASE_COLORS, withOpacity } from '@/kit/BaseColors';
// The type and spacing scales beside the palette.
export { FONT_SIZES } from '@/kit/BaseTypography';
export { SPACING } from '@/kit/BaseSpacing';
export type { BaseColorKey, KitPalette } from '@/kit/BaseColors';
export * from '@/kit/icons/ComponentKitIconIndex';
// The kit's helpers that screens draw and test with.
export { MIN_TOUCH_TARGET, spanTouchArea, touchArea, touchSlop } from '@/kit/helpers/touchTarget';
export { hiddenFromAccessibility } from '@/kit/helpers/hiddenFromAccessibility';
export { useInert } from '@/kit/helpers/useInert';
export { useDialogName } from '@/kit/helpers/useDialogName';
export { useErrorBanner } from '@/kit/components/useErrorBanner';
export { ERROR_BOX_HOLD, ERROR_BOX_SLIDE_IN, ERROR_BOX_SLIDE_OUT } from '@/kit/components/ErrorBox';
export { CONTROL_LABEL_MIN_SIZE, controlLabelFontSize } from '@/kit/helpers/controlLabelFit';
export { kitTranslations } from '@/kit/localisation/kitTranslations';
export type { ValidationResult } from '@/kit/helpers/useValidation';
export type { StrokeIconProps } from '@/kit/icons/IconProps';
export type { TavrinTextInputProps } from '@/kit/components/TavrinTextInput';
export type { TavrinProgressBarProps } from '@/kit/components/TavrinProgressBar';
export type { PairingEntry, PairingMode, PairingSlide } from '@/kit/components/PagerDeviceType';
