import { I18nManager, Platform, Settings } from 'react-native';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The phone's locale identifier (such as de_DE): on iOS the setting `AppleLocale`, or the first
 * of `AppleLanguages` when that is empty; on Android the identifier the platform reports. Any
 * failure to read it gives "", since the caller falls back to English anyway.
 */
export function getDeviceLocaleIdentifier(): string {
  try {
    if (Platform.OS === 'ios') {
      const locale = text(Settings.get('AppleLocale'));
      if (locale !== '') {
        return locale;
      }
      const languages: unknown = Settings.get('AppleLanguages');
      return Array.isArray(languages) ? text(languages[0]) : '';
    }
    return text(I18nManager.getConstants().localeIdentifier);
  } catch {
    return '';
  }
}
