/*
 * Holds the Turkish texts for schedules: naming, repeating, adding and deleting them, with keys
 * fixed by the English section.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * SCHEDULE_DELETE_MULTIPLE_SUBTITLE and SCHEDULE_DELETE_SUBTITLE_PLURAL hold the same sentence, so
 * a change of wording belongs in both. NEXT_IN ends in a colon because the remaining time reads
 * after it in Turkish.
 */
export const schedule: Section<'schedule'> = {
  ACTION: 'Eylem',
  CUSTOM: 'Özel',
  DAILY: 'Her gün',
  MONDAY_TO_FRIDAY: 'Pazartesiden cumaya',
  NEXT_IN: 'Sonraki çalışmaya kalan süre:',
  ONCE: 'Bir kez',
  // Turkish keeps the noun singular after a number, so both counts read the same.
  PORTION: 'porsiyon',
  PORTIONS: 'porsiyon',
  REPEAT: 'Tekrarla',
  REPETITION_HINT: '',
  SCHEDULE: 'Zamanlama',
  SCHEDULE_ACTIVE: 'Zamanlama etkin',
  SCHEDULE_ADD: 'Zamanlama ekle',
  SCHEDULE_CREATE: 'Zamanlama oluştur',
  SCHEDULE_DELETE_MULTIPLE_SUBTITLE: 'Seçili zamanlamaları silmek istediğinizden emin misiniz?',
  SCHEDULE_DELETE_MULTIPLE_TITLE: 'Zamanlamaları sil',
  SCHEDULE_DELETE_SUBTITLE: 'Bu zamanlamayı silmek istediğinizden emin misiniz?',
  SCHEDULE_DELETE_SUBTITLE_PLURAL: 'Seçili zamanlamaları silmek istediğinizden emin misiniz?',
  SCHEDULE_DELETE_TITLE: 'Zamanlamayı sil',
  SCHEDULE_NAME: 'Ad',
  SCHEDULE_NONE: 'Zamanlama yok',
  SCHEDULE_PORTIONS_SUBTITLE: 'Porsiyon sayısını seçin.',
  SCHEDULES_NOT_ADDED: 'Henüz zamanlama eklenmedi',
  SCHEDULES_NOT_ADDED_SUBTITLE: 'Şimdi bir zamanlama eklemek ister misiniz?',
};
