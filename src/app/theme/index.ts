export { COLORS } from '@/app/theme/COLORS';
export { FONT_SIZES } from '@/kit/BaseTypography';
export { SPACING } from '@/kit/BaseSpacing';
