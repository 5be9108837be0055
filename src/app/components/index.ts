// The app's own shared components under their own names. ConfirmationModal and OptionsModal here
// are the app's, not the component kit's of the same names. The screens' shared components join
// them in the screens' components index.
export { OptionsModal } from '@/app/components/OptionsModal';
export { CircleCheckBox } from '@/app/components/CircleCheckBox';
export { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
export { ConfirmationModal } from '@/app/components/ConfirmationModal';

export type { ActivityIndicatorOverlayProps } from '@/app/components/ActivityIndicatorOverlay';
export type { CircleCheckBoxProps } from '@/app/components/CircleCheckBox';
export type { ConfirmationModalProps } from '@/app/components/ConfirmationModal';
export type { OptionsModalProps } from '@/app/components/OptionsModal';
