export { COLORS } from '@/app/theme/COLORS';
export { FONT_SIZES } from '@/kit/ComponentKitIndex';
export { SPACING } from '@/kit/ComponentKitIndex';
