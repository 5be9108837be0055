/*
 * German wording for a pet feeder: dispensing portions, taking photos and videos, talking, and
 * registering the feeder by QR code. The setup texts build on one another: RESET_TEXT has the user
 * hold the button for 5 seconds and wait for a melody, which INDICATOR_CONFIRM then asks about
 * together with the white LED.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * WIFI_NAME repeats the text of WIFI_SMARTLIFE_NAME in the device section as a separate literal,
 * so a change to one does not reach the other.
 */
export const feeder: Section<'feeder'> = {
  FEED: 'Füttern',
  FEED_PORTIONS: 'Portionen',
  FEED_PORTIONS_SUBTITLE:
    'Wählen Sie die Anzahl der Portionen für Ihr Haustier. Sie werden sofort automatisch ausgegeben.',
  FEEDER_NEEDS_REFILL: 'Bitte füllen Sie den Futterautomaten nach.',
  FEEDER_EMPTY: 'Es ist kein Futter mehr übrig!',
  FEEDING: 'Fütterung läuft...',
  PHOTO: 'Foto aufnehmen',
  PHOTO_SAVED: 'Das Foto wurde in der Galerie gespeichert.',
  QUICK_FEED: 'Schnellfütterung',
  QUICK_FEEDING: 'Schnellfütterung läuft...',
  RECORD: 'Aufnehmen',
  REPEAT_DAYS_FEEDING:
    'Bitte wählen Sie die Tage aus, an denen die Fütterung wiederholt werden soll',
  TALK: 'Sprechen',
  QR_CODE_HEADER: 'Futterautomaten per QR-Code registrieren',
  QR_CODE_TEXT:
    'Bitte halten Sie den Code vor die Kamera des Futterautomaten (15-30\u00a0cm) und warten Sie auf den doppelten Bestätigungston.',
  RESET_TEXT:
    'Bitte halten Sie die Fütterungstaste 5 Sekunden lang gedrückt.\n\nNach einiger Zeit wird eine Melodie abgespielt.',
  SAVING_VIDEO: 'Video wird gespeichert...',
  TAKING_PHOTO: 'Foto wird aufgenommen...',
  TONE_HEARD: 'Doppelton gehört',
  TONE_UNHEARD: 'Keinen Ton gehört?',
  INDICATOR_CONFIRM: 'Die Melodie war zu hören und die weiße LED blinkt.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'Das Video wurde in der Galerie gespeichert.',
};
