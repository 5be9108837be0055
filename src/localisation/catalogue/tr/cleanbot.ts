/*
 * Supplies the Turkish wording for cleaning robots: modes, status, faults, history, mopping and
 * the pairing instructions for three models. Everything is a constant string; the only shared
 * piece is the first KP33068 step, which the object reads while it is being built, so that
 * constant has to be declared above it. The SLIDE_ keys combine a step number, a model and a
 * pairing mode, EZ or AP, and the matching SLIDE_CHECK_ keys ask the user to confirm the light
 * seen at the end.
 */
import type { Section } from '@/localisation/catalogue/types';

// Installation step shared by both pairing modes of the KP33068.
const KP33068_STEP1 =
  'Cihazı şarj istasyonundan alın.\nKapağı açın.\nGüç anahtarını “0” konumundan “1” konumuna getirin.\nKapağı kapatın.';

/**
 * The light pattern distinguishes the modes. KP33068 and KP33079 blink fast for EZ and slowly for
 * AP; KP31957 blinks red and green for EZ and green for AP. On KP33068 the AP steps repeat the EZ
 * press and then add another one, so step 2 still ends in fast blinking and only step 3 in slow.
 * KP33079 starts off the charging station for EZ but must stand on it and charge for AP.
 * ERROR_GENERAL needs a value for {0}, shown in brackets: 12 gives "Genel hata (12)". Suffixed
 * words such as "LED'i" explain the double-quoted strings.
 */
export const cleanbot: Section<'cleanbot'> = {
  ACTIVITY: 'Etkinlik',
  AREA: 'Alan',
  AUTO: 'Otomatik',
  CHARGE: 'Şarj',
  CIRCLE: 'Daire',
  CLEANING_HISTORY: 'Temizlik geçmişi',
  CLEANING_HISTORY_EMPTY: 'Henüz geçmiş verisi yok',
  CLEANING_MODE: 'Temizlik modu',
  DOCK: 'İstasyona dön',
  EDGE: 'Kenar',
  ERROR_BATTERY_LOW: 'Pil bitti',
  ERROR_BRUSH_MIDDLE: 'Orta fırça sıkıştı',
  ERROR_BRUSH_SIDE: 'Yan fırça sıkıştı',
  ERROR_BRUSH_GENERAL: 'Lütfen fırçaları temizleyin veya değiştirin',
  ERROR_BUMPER_FRONT: 'Ön tampon hatası',
  ERROR_CHARGING: 'Şarj hatası',
  ERROR_FAN: 'Fan hatası',
  ERROR_GENERAL: 'Genel hata ({0})',
  ERROR_SENSOR_GROUND: 'Zemin sensörü hatası',
  ERROR_WHEEL_FRONT: 'Ön tekerlek sıkıştı',
  ERROR_WHEEL_LEFT: 'Sol tekerlek sıkıştı',
  ERROR_WHEEL_RIGHT: 'Sağ tekerlek sıkıştı',
  FOLLOW_SOUND: 'Sesi takip edin...',
  INACTIVE: 'Etkin değil',
  INDICATOR_CONFIRM: "Güç LED'inin kırmızı ve yeşil yanıp söndüğünü onaylayın.",
  LOCATE: 'Cihazı bul',
  POWER_SWITCH: 'Güç',
  POWERED_OFF: 'Kapalı',
  REPEAT_DAYS_CLEANING: 'Lütfen temizliğin bu saatte yapılacağı günleri seçin.',
  RESET_CONFIRM_TEXT:
    "Lütfen güç LED'inin dönüşümlü olarak KIRMIZI ve YEŞİL yanıp söndüğünü onaylayın.",
  RESET_STEP1_DESCRIPTION: 'Güç düğmesi yeşil yanmıyorsa düğmeye kısa bir süre basın.',
  RESET_STEP1_TITLE: 'Adım 1',
  RESET_STEP2_DESCRIPTION:
    "Güç LED'i sönene kadar tamponu ve güç düğmesini aynı anda basılı tutun.",
  RESET_STEP2_TITLE: 'Adım 2',
  RESET_STEP3_DESCRIPTION: 'İki bip sesi duyulana kadar güç düğmesini basılı tutun.',
  RESET_STEP3_TITLE: 'Adım 3',
  SCHEDULE_EXPLANATION:
    'Robot, görevine zamanlamada belirlendiği şekilde başlar. Görev tamamlandığında veya şarjı bitmeden önce istasyona döner.',
  SQUARE_METRE: 'm²',
  STANDBY: 'Beklemede',
  SUCTION: 'Emiş gücü',
  TONE_HEARD: 'Sesi duydum',
  TONE_UNHEARD: 'Sesi duymadınız mı?',
  MOP: 'Paspas',
  SLIDE_STEP1_KP31957_EZ: 'Cihazı etkinleştirmek için güç düğmesine basın.',
  SLIDE_STEP2_KP31957_EZ: 'Cihaz kapanana kadar tampona ve güç düğmesine basın.',
  SLIDE_STEP3_KP31957_EZ:
    'Cihaz iki kez bip sesi çıkarana ve güç düğmesi kırmızı ve yeşil yanıp sönene kadar güç düğmesine basın.',
  SLIDE_STEP1_KP33068_EZ: KP33068_STEP1,
  SLIDE_STEP2_KP33068_EZ:
    'İki kez sinyal sesi duyulana kadar güç (duraklat/oynat) düğmesine yaklaşık altı saniye basın.',
  SLIDE_STEP3_KP33068_EZ: 'Wi-Fi simgesinin altındaki LED hızlı yanıp söner.',
  SLIDE_STEP1_KP33068_AP: KP33068_STEP1,
  SLIDE_STEP2_KP33068_AP:
    'İki kez sinyal sesi duyulana kadar güç (duraklat/oynat) düğmesine yeniden yaklaşık altı saniye basın.\nParmağınızı güç düğmesinden çekin.\nLED hızlı yanıp söner.',
  SLIDE_STEP3_KP33068_AP:
    'İki kez sinyal sesi duyulana kadar güç düğmesine yeniden basın.\nWi-Fi simgesinin altındaki LED artık yavaş yanıp söner.',
  SLIDE_STEP1_KP33079_EZ: 'Cihazı yeterince şarj edin.\nCihazı şarj istasyonundan alın.',
  SLIDE_STEP2_KP33079_EZ: 'Home ve güç düğmelerine birkaç saniye boyunca aynı anda basın.',
  SLIDE_STEP3_KP33079_EZ: "Toz haznesinin üzerindeki Wi-Fi LED'i hızlı yanıp söner.",
  SLIDE_CHECK_KP33079_EZ: "Wi-Fi LED'inin hızlı yanıp söndüğünü onaylayın.",
  SLIDE_STEP1_KP33079_AP:
    'Cihaz şarj istasyonunda durmalı ve şarj olmalıdır.\nCihaz, Wi-Fi ayarlarının sıfırlandığını gösterene kadar Home ve güç düğmelerine birkaç saniye boyunca aynı anda basın.',
  SLIDE_STEP2_KP33079_AP: 'Toz haznesinin üzerindeki LED yavaş yanıp söner.',
  SLIDE_CHECK_KP33079_AP: "Wi-Fi LED'inin yavaş yanıp söndüğünü onaylayın.",
  SPOT_CLEAN: 'nokta temizliği',
  MOP_INSTRUCTION_1: 'Paspas takılıyken robot paspas modunda temizlik yapar.',
  MOP_INSTRUCTION_2: 'Cihaz, seçilen su seviyesini tüm temizlik modlarında kullanır.',
  MOP_TITLE: 'Paspasla temizlik',
  ERROR_STATUS: 'Hata',
  LOW_POWER: 'Pil zayıf, lütfen şarj edin',
  SLIDE_STEP1_KP31957_AP: 'Cihazı şarj istasyonuna yerleştirin.',
  SLIDE_STEP2_KP31957_AP:
    'Sinyal sesi duyulana kadar tamponu ve güç düğmesini beş saniye boyunca basılı tutun.',
  SLIDE_STEP3_KP31957_AP: "Güç LED'i artık yeşil yanıp söner.",
  SLIDE_CHECK_KP31957_AP: "Güç LED'inin yeşil yanıp söndüğünü onaylayın.",
};
