import { COLORS } from '@/app/theme';

/** The stroke of a control's icon: grey while disabled, white on the filled active ring. */
export function controlIconColor(disabled: boolean, active: boolean): string {
  if (disabled) {
    return COLORS.gray;
  }
  return active ? COLORS.white : COLORS.primary;
}
