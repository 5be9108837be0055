export { COLORS } from '@/app/theme/COLORS';
