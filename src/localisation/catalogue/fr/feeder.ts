/*
 * Supplies the French texts for a pet feeder with a camera: dispensing portions, refill warnings,
 * photo and video messages, and pairing by QR code.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * TONE_HEARD is worded as the user's own answer, whereas TONE_UNHEARD is a question put to the
 * user. The reset text asks for a 5-second press and then announces a melody, which
 * INDICATOR_CONFIRM picks up together with the white light, so reword the two together. The x's in
 * WIFI_NAME are literal characters of a sample network name, not a slot like {0}.
 */
export const feeder: Section<'feeder'> = {
  FEED: 'Nourrir',
  FEED_PORTIONS: 'Portions',
  FEED_PORTIONS_SUBTITLE:
    'Choisissez le nombre de portions pour votre animal, elles seront distribuées automatiquement et immédiatement.',
  FEEDER_NEEDS_REFILL: 'Veuillez remplir le distributeur.',
  FEEDER_EMPTY: "Il n'y a plus de nourriture\u00a0!",
  FEEDING: 'Distribution en cours...',
  PHOTO: 'Prendre une photo',
  PHOTO_SAVED: 'La photo a été enregistrée dans la galerie.',
  QUICK_FEED: 'Repas rapide',
  QUICK_FEEDING: 'Repas rapide en cours...',
  RECORD: 'Record',
  REPEAT_DAYS_FEEDING: 'Veuillez sélectionner les jours où vous souhaitez répéter le repas',
  TALK: 'Parler',
  QR_CODE_HEADER: 'Enregistrer le distributeur avec un code QR',
  QR_CODE_TEXT:
    'Veuillez tenir le code devant la caméra du distributeur (à 15-30\u00a0cm) et attendre le double signal de confirmation.',
  RESET_TEXT:
    "Veuillez maintenir le bouton de distribution enfoncé pendant 5 secondes.\n\nAu bout d'un moment, une mélodie retentit.",
  SAVING_VIDEO: 'Enregistrement de la vidéo...',
  TAKING_PHOTO: 'Prise de la photo...',
  TONE_HEARD: "J'ai entendu un double signal",
  TONE_UNHEARD: "Vous n'avez pas entendu le signal\u00a0?",
  INDICATOR_CONFIRM: 'La mélodie a retenti et le voyant blanc clignote.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'La vidéo a été enregistrée dans la galerie.',
};
