import { useLocalization } from '@/localisation/LocalizationContext';

/**
 * The names a screen reader gives the kit's icon-only controls (back, menu, close, the password
 * eye), in the language the app shows: the kit draws those controls itself, so no caller hands
 * their names in.
 */
export function useControlNames() {
  return useLocalization().msg.global;
}
