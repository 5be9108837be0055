/*
 * Holds the Turkish texts for the feeder, as one object that the Turkish index puts into the
 * language's catalogue. Its type takes the keys from the English feeder section.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * A key missing here or unknown in English fails type checking, but the wording itself is
 * unchecked. In RESET_TEXT the double "\n" leaves a blank line between instruction and result.
 */
export const feeder: Section<'feeder'> = {
  FEED: 'Besle',
  FEED_PORTIONS: 'Porsiyonlar',
  FEED_PORTIONS_SUBTITLE:
    'Evcil hayvanınız için porsiyon sayısını seçin; porsiyonlar hemen otomatik olarak verilir.',
  FEEDER_NEEDS_REFILL: 'Lütfen mama makinesini doldurun.',
  FEEDER_EMPTY: 'Hiç mama kalmadı!',
  FEEDING: 'Besleniyor...',
  PHOTO: 'Fotoğraf çek',
  PHOTO_SAVED: 'Fotoğraf galeriye kaydedildi.',
  QUICK_FEED: 'Hızlı besleme',
  QUICK_FEEDING: 'Hızlı besleme yapılıyor...',
  RECORD: 'Kayıt',
  REPEAT_DAYS_FEEDING: 'Lütfen beslemenin tekrarlanacağı günleri seçin',
  TALK: 'Konuş',
  QR_CODE_HEADER: 'Mama makinesini QR koduyla kaydedin',
  QR_CODE_TEXT:
    'Lütfen kodu mama makinesinin kamerasının önünde (15-30 cm) tutun ve çift onay sesini bekleyin.',
  RESET_TEXT:
    'Lütfen besleme düğmesini 5 saniye basılı tutun.\n\nBir süre sonra bir melodi çalınacaktır.',
  SAVING_VIDEO: 'Video kaydediliyor...',
  TAKING_PHOTO: 'Fotoğraf çekiliyor...',
  TONE_HEARD: 'Çift sesi duydum',
  TONE_UNHEARD: 'Sesi duymadınız mı?',
  INDICATOR_CONFIRM: 'Melodi duyuldu ve beyaz LED yanıp sönüyor.',
  WIFI_NAME: 'Smartlife_xxxxx',
  VIDEO_SAVED: 'Video galeriye kaydedildi.',
};
