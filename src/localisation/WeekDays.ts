/*
 * Holds day names for seven languages in three lengths: two letters, abbreviated and full. A
 * lookup goes first by language code and then by the English day key. One helper turns a list of
 * seven names into a frozen record, so callers share the records and cannot alter them. A name's
 * place in its list decides its day, and each list starts with Sunday.
 */
import type { LanguageCode } from '@/localisation/catalogue/types';

/** Lower-case English day names, the words schedules carry in their repeat lists. */
export type WeekDay =
  | 'sunday'
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday';

/**
 * All seven keys are required, so a lookup by a `WeekDay` always has a name.
 */
export type WeekDayNames = Readonly<Record<WeekDay, string>>;

/**
 * The tuple type rejects a list with a name too few or too many, but it cannot notice a wrong
 * order. A list that began with Monday would compile and put every name on the wrong day.
 */
function days(names: [string, string, string, string, string, string, string]): WeekDayNames {
  // Position 0 is Sunday and 6 is Saturday, as in `Date.getDay()`. For German, `Mo` at position 1
  // becomes `monday`.
  const [sunday, monday, tuesday, wednesday, thursday, friday, saturday] = names;
  // The freeze around each table below is shallow, so each record needs its own.
  return Object.freeze({ sunday, monday, tuesday, wednesday, thursday, friday, saturday });
}

/** Two-letter day names per language. */
export const WeekDays: Readonly<Record<LanguageCode, WeekDayNames>> = Object.freeze({
  de: days(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']),
  en: days(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']),
  es: days(['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa']),
  fr: days(['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa']),
  it: days(['Do', 'Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa']),
  nl: days(['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za']),
  tr: days(['Pz', 'Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct']),
});

/**
 * Abbreviated day names per language, as the schedule editors list chosen days ("Mon, Wed").
 * Dutch takes the two-letter names above, and Turkish writes Saturday "Cmt".
 */
export const WeekDaysShort: Readonly<Record<LanguageCode, WeekDayNames>> = Object.freeze({
  de: days(['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']),
  en: days(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
  es: days(['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb']),
  fr: days(['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.']),
  it: days(['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab']),
  nl: days(['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za']),
  tr: days(['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt']),
});

/** Full day names per language. */
export const WeekDaysLong: Readonly<Record<LanguageCode, WeekDayNames>> = Object.freeze({
  de: days(['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag']),
  en: days(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']),
  es: days(['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado']),
  fr: days(['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi']),
  it: days(['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato']),
  nl: days(['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag']),
  tr: days(['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi']),
});
