/*
 * Supplies the Dutch wording for dispensing food, taking photos and videos, and registering the
 * feeder by QR code or reset. The index places this object under `feeder` in the Dutch catalogue.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * The pairing texts follow an order: the code is held 15-30 cm from the camera, then TONE_HEARD or
 * TONE_UNHEARD answers whether the double tone came. WIFI_NAME holds a network name pattern here,
 * whereas the same key in the device section is a field label.
 */
export const feeder: Section<'feeder'> = {
  FEED: 'Voeren',
  FEED_PORTIONS: 'Porties',
  FEED_PORTIONS_SUBTITLE:
    'Kies het aantal porties voor je huisdier. Ze worden meteen automatisch uitgegeven.',
  FEEDER_NEEDS_REFILL: 'Vul de voerautomaat bij.',
  FEEDER_EMPTY: 'Er is geen voer meer!',
  FEEDING: 'Bezig met voeren...',
  PHOTO: 'Foto maken',
  PHOTO_SAVED: 'De foto is opgeslagen in de galerij.',
  QUICK_FEED: 'Snel voeren',
  QUICK_FEEDING: 'Bezig met snel voeren...',
  RECORD: 'Opnemen',
  REPEAT_DAYS_FEEDING: 'Selecteer de dagen waarop je het voeren wilt herhalen',
  TALK: 'Spreken',
  QR_CODE_HEADER: 'Voerautomaat registreren met QR-code',
  QR_CODE_TEXT:
    'Houd de code voor de camera van de voerautomaat (15-30\u00a0cm) en wacht op de dubbele bevestigingstoon.',
  RESET_TEXT:
    'Houd de voerknop 5 seconden ingedrukt.\n\nNa enige tijd wordt er een melodie afgespeeld.',
  SAVING_VIDEO: 'Video wordt opgeslagen...',
  TAKING_PHOTO: 'Foto wordt gemaakt...',
  TONE_HEARD: 'Dubbele toon gehoord',
  TONE_UNHEARD: 'Geen toon gehoord?',
  INDICATOR_CONFIRM: 'De melodie was te horen en het witte lampje knippert.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'De video is opgeslagen in de galerij.',
};
