/* The design kit's main index. */
export { Body } from '@/designkit/components/Body';
export { Headline } from '@/designkit/components/Headline';
export { PrimaryButton } from '@/designkit/components/PrimaryButton';
export { SecondaryButton } from '@/designkit/components/SecondaryButton';
export { NavigationButton } from '@/designkit/navigation/NavigationButton';
export { NavigationCloseButton } from '@/designkit/navigation/NavigationCloseButton';
export { NavigationSeparator } from '@/designkit/navigation/NavigationSeparator';
export { IconButton } from '@/designkit/components/IconButton';
export { IconButtonContext } from '@/designkit/components/IconButtonContext';

export { SelectLanguageScreen } from '@/designkit/screens/SelectLanguageScreen';
export { Navigation } from '@/designkit/navigation/Navigation';

export * from '@/designkit/DesignKitTokens';

export { useTheme, ThemeContext } from '@/designkit/theme/ThemeContext';
export { TavrinApp } from '@/designkit/theme/TavrinApp';

export { Separator } from '@/designkit/navigation/Separator';

export { TextInput } from '@/designkit/components/TextInput';

export type { BodyProps } from '@/designkit/components/Body';
export type { HeadlineProps } from '@/designkit/components/Headline';
export type { PrimaryButtonProps } from '@/designkit/components/PrimaryButton';
export type { SecondaryButtonProps } from '@/designkit/components/SecondaryButton';
export type { IconButtonProps } from '@/designkit/components/IconButton';
export type { NavigationButtonProps } from '@/designkit/navigation/NavigationButton';
export type { NavigationCloseButtonProps } from '@/designkit/navigation/NavigationCloseButton';
export type { NavigationProps } from '@/designkit/navigation/Navigation';
export type {
  NavigationEntry,
  NavigationSections,
} from '@/designkit/navigation/NavigationSections';
export type { SeparatorProps } from '@/designkit/navigation/Separator';
export type { TavrinAppProps } from '@/designkit/theme/TavrinApp';
export type { TextInputErrorOptions, TextInputProps } from '@/designkit/components/TextInput';
