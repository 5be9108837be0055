/*
 * Supplies the Spanish wording for feeding, camera, recording and pairing on the feeder, under the
 * same keys as the English feeder section. The annotation checks the literal right here, before
 * the index assembles it.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * WIFI_NAME is a sample network name and is identical in both languages, so it must not be
 * translated. The device section uses the same key for a field label, so the two are not
 * interchangeable.
 */
export const feeder: Section<'feeder'> = {
  FEED: 'Dar de comer',
  FEED_PORTIONS: 'Raciones',
  FEED_PORTIONS_SUBTITLE:
    'Elija el número de raciones para su mascota; se dispensarán automáticamente al momento.',
  FEEDER_NEEDS_REFILL: 'Rellene el comedero.',
  FEEDER_EMPTY: '¡No queda comida!',
  FEEDING: 'Dando de comer...',
  PHOTO: 'Hacer foto',
  PHOTO_SAVED: 'La foto se ha guardado en la galería.',
  QUICK_FEED: 'Ración rápida',
  QUICK_FEEDING: 'Dispensando ración rápida...',
  RECORD: 'Grabar',
  REPEAT_DAYS_FEEDING: 'Seleccione los días en los que desea repetir la comida',
  TALK: 'Hablar',
  QR_CODE_HEADER: 'Registrar el comedero con código QR',
  QR_CODE_TEXT:
    'Sostenga el código delante de la cámara del comedero (a 15-30 cm) y espere al doble tono de confirmación.',
  RESET_TEXT:
    'Mantenga pulsado el botón de comida durante 5 segundos.\n\nAl cabo de un momento, sonará una melodía.',
  SAVING_VIDEO: 'Guardando vídeo...',
  TAKING_PHOTO: 'Haciendo foto...',
  TONE_HEARD: 'He oído un doble tono',
  TONE_UNHEARD: '¿No ha oído el tono?',
  INDICATOR_CONFIRM: 'Se ha oído la melodía y el LED blanco parpadea.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'El vídeo se ha guardado en la galería.',
};
