/*
 * Holds the Italian texts for a pet feeder: dispensing portions, refill warnings, photo and video
 * capture, and pairing by QR code or button. The pairing texts depend on each other, because the
 * sound promised in an instruction is the one the user is later asked to confirm.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * QR_CODE_TEXT announces a double beep, matched by TONE_HEARD; RESET_TEXT announces a melody,
 * matched by INDICATOR_CONFIRM.
 */
export const feeder: Section<'feeder'> = {
  FEED: 'Eroga',
  FEED_PORTIONS: 'Porzioni',
  FEED_PORTIONS_SUBTITLE:
    'Scegli il numero di porzioni per il tuo animale: verranno erogate subito in automatico.',
  FEEDER_NEEDS_REFILL: 'Riempi il distributore di cibo.',
  FEEDER_EMPTY: 'Il cibo è finito!',
  FEEDING: 'Erogazione in corso...',
  PHOTO: 'Scatta foto',
  PHOTO_SAVED: 'La foto è stata salvata nella galleria.',
  QUICK_FEED: 'Erogazione rapida',
  QUICK_FEEDING: 'Erogazione rapida in corso...',
  RECORD: 'Record',
  REPEAT_DAYS_FEEDING: "Seleziona i giorni in cui vuoi ripetere l'erogazione",
  TALK: 'Parla',
  QR_CODE_HEADER: 'Registra il distributore con il codice QR',
  QR_CODE_TEXT:
    'Tieni il codice davanti alla fotocamera del distributore (15-30\u00a0cm) e attendi il doppio segnale acustico di conferma.',
  RESET_TEXT:
    'Tieni premuto il tasto di erogazione per 5 secondi.\n\nDopo qualche istante verrà riprodotta una melodia.',
  SAVING_VIDEO: 'Salvataggio del video...',
  TAKING_PHOTO: 'Scatto della foto...',
  TONE_HEARD: 'Ho sentito un doppio segnale',
  TONE_UNHEARD: 'Non hai sentito il segnale?',
  INDICATOR_CONFIRM: 'La melodia è stata riprodotta e il LED bianco lampeggia.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'Il video è stato salvato nella galleria.',
};
