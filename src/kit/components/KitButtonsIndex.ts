export { CircleButton } from '@/kit/components/CircleButton';
export { ExpandableButton } from '@/kit/components/ExpandableButton';
export { RoundedButton } from '@/kit/components/RoundedButton';
export type { CircleButtonProps } from '@/kit/components/CircleButton';
export type {
  ExpandableButtonItem,
  ExpandableButtonProps,
} from '@/kit/components/ExpandableButton';
export type { RoundedButtonProps } from '@/kit/components/RoundedButton';
