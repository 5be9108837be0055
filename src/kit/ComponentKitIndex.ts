// The component kit's one entrance for app code. It names members of other modules only.
export * from '@/kit/KitComponentsIndex';
// Also brings `useValidation`, `BaseValidators` and `Objects`.
export * from '@/api/SharedServicesIndex';
export { BASE_COLORS, withOpacity } from '@/kit/BaseColors';
export type { BaseColorKey, KitPalette } from '@/kit/BaseColors';
export * from '@/kit/icons/ComponentKitIconIndex';
