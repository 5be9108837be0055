/*
 * Holds the Turkish texts for air purifiers and, under keys of their own, for air conditioners.
 * They cover air quality, fan levels, filter care and the steps that bring a device into Wi-Fi
 * pairing. The pairing steps are kept per model, because the button presses and the blinking to
 * expect differ between them. The Section type ties the keys to the English section but accepts
 * any string as a value, so placeholders, line breaks and step order have to be kept by hand.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * FILTER_REPLACE_TEXT and both RESET_FILTER_ACTION texts must keep "{0}", the place for a button
 * label. The case ending sits on "düğmesine" after it, so a label such as "Sıfırla" fits in
 * unchanged. Suffixes after digits follow the spoken number: 20 is "yirmi", hence "%20'ye", while
 * 30 ("otuz") would need "%30'a". Those texts are in double quotes because of the apostrophe. For
 * KP20581, KP20794 and KP20862, the EZ steps end in fast blinking and the AP steps in slow
 * blinking, so swapping "hızlı" (fast) and "yavaş" (slow) would send the user into the other mode.
 */
export const purifier: Section<'purifier'> = {
  AIR_QUALITY_GOOD: 'İyi',
  AIR_QUALITY_GREAT: 'Çok iyi',
  AIR_QUALITY_MEDIUM: 'Orta',
  AIR_QUALITY_SEVERE: 'Kötü',
  CHILD_LOCK: 'Tuş kilidi',
  EZ_CONFIRMATION: 'Wi-Fi simgesi yanıp sönüyor.',
  EZ_STEP1_OFF: 'Lütfen güç anahtarına basarak cihazı kapatın.',
  EZ_STEP1_ON: 'Lütfen cihazı açmak için güç düğmesine kısa bir süre basın.',
  EZ_STEP2:
    'Şimdi bir onay sesi duyana kadar güç düğmesini basılı tutun.\n\nWi-Fi simgesi şimdi yanıp sönmelidir.',
  FAN_HIGH: 'Yüksek',
  FAN_LEVEL: 'Fan seviyesi',
  FAN_LOW: 'Düşük',
  FAN_MID: 'Orta',
  FILTER_CAPACITY_LEFT: 'Kalan filtre kapasitesi',
  FILTER_HOW_TO: 'Filtre nasıl değiştirilir?',
  FILTER_REPLACE_TEXT: 'Lütfen “{0}” düğmesine dokunmadan önce filtreyi değiştirin.',
  FILTER_STATUS_HEALTHY: 'Hava filtresi iyi durumda ve değiştirilmesi gerekmiyor.',
  FILTER_STATUS_MEDIUM: 'Hava filtresinin yakında değiştirilmesi gerekiyor.',
  FILTER_STATUS_NO_ACTION:
    "Filtrenin kalan kapasitesi %20'ye ulaştığında yeni bir filtreyi hazır bulundurmalısınız.",
  FILTER_STATUS_ORDER:
    'Filtre değişimine zamanında hazır olmak için lütfen yeni bir filtre sipariş edin.',
  FILTER_STATUS_REPLACE: 'Hava filtresinin değiştirilmesi gerekiyor.',
  FUNCTION: 'İşlev',
  // Shown upper-cased: a capital İ keeps its dot, and the rest holds no dotted i.
  INDOOR: 'İç ortam',
  LIGHT: 'Işık',
  OUTDOOR: 'Dış ortam',
  PM25_LABEL: 'PM2.5 renk kodları',
  PM25_SEVERE_RANGE: "150'nin üzerinde",
  PM25_TEXT:
    'PM2.5 değeri, havadaki 2,5 mikrometreye kadar büyüklükteki mikroskobik parçacıkların miktarını gösterir. Bu tür parçacıklar örneğin alerjenlerden, bakterilerden ve dumandan kaynaklanır. Değer, PM2.5 parçacıklarının havadaki yoğunluğunu metreküp başına mikrogram cinsinden gösterir.',
  PM25_TITLE: 'PM2.5 nedir?',
  PM25_UNIT: '(μg/m³)',
  REPEAT_DAYS_TASK: 'Lütfen görevin bu saatte gerçekleştirileceği günleri seçin.',
  RESET_FILTER: 'Filtreyi sıfırla',
  RESET_FILTER_ACTION: 'Lütfen yeni bir hava filtresi takın ve ardından “{0}” düğmesine dokunun.',
  RESET_FILTER_ACTION_20794:
    'Lütfen yeni bir filtre takın ve kontrol panelindeki filtre düğmesini 5 saniye basılı tutun. Ardından “{0}” düğmesine dokunun.',
  RESET_FILTER_BUTTON: 'Sıfırla',
  RESET_FILTER_BUTTON_20794: 'Bitti',
  RESET_FILTER_TITLE: 'Filtre durumu',
  SLEEP: 'Uyku modu',
  TIMER: 'Zamanlayıcı',
  RESET_FILTER_CONFIRMATION: 'Hava filtresini sıfırlamak istediğinizden emin misiniz?',
  AIR_CONDITIONER_ERROR_IPTEMP_FAULT: 'İç sıcaklık sensörü arızalı',
  AIR_CONDITIONER_ERROR_RTEMP_FAULT: 'Ortam sıcaklığı sensörü arızalı',
  AIR_CONDITIONER_ERROR_WATER_FULL: 'Su haznesi dolu',
  SLIDE_KP46251_AP_1: 'Sinyal sesi duyulana kadar zamanlayıcı düğmesini basılı tutun.',
  SLIDE_KP46251_AP_2: 'Cihazdaki Wi-Fi simgesi yanıp söner.',
  SLIDE_KP46251_AP_2_CHECK: 'Wi-Fi simgesinin yanıp söndüğünü onaylayın.',
  SLIDE_KP46251_EZ_1:
    'Bu cihaz başka bağlantı modlarını desteklemiyor. Lütfen geri dönün ve cihazın erişim noktasını kullanın.',
  SLIDE_KP20581_EZ_1: 'Cihazı açmak için güç düğmesine basın.',
  SLIDE_KP20581_EZ_2:
    'Sinyal sesi duyulana ve Wi-Fi simgesi hızlı yanıp sönene kadar güç düğmesini yeniden basılı tutun.',
  SLIDE_KP20581_AP_1:
    'Cihazı açmak için güç düğmesine basın.\nCihazdaki Wi-Fi simgesi hızlı yanıp söner. Yanıp sönmüyorsa sinyal sesi duyulana kadar güç düğmesini basılı tutun.\nWi-Fi simgesi, sinyal sesinden birkaç saniye sonra hızlı yanıp sönmeye başlar.',
  SLIDE_KP20581_AP_2:
    'Wi-Fi simgesi hızlı yanıp sönerken ikinci bir sinyal sesi duyulana kadar güç düğmesini yeniden basılı tutun.\nBirkaç saniye sonra cihazdaki Wi-Fi simgesi yavaş yanıp sönmeye başlar.',
  SLIDE_KP20581_AP_2_CHECK: 'Wi-Fi simgesinin yavaş yanıp söndüğünü onaylayın.',
  SLIDE_KP20794_EZ_1: 'Cihazı açmak için güç düğmesine basın.',
  SLIDE_KP20794_EZ_2:
    'Sinyal sesi duyulana ve Wi-Fi simgesi hızlı yanıp sönene kadar güç düğmesini yeniden basılı tutun.',
  SLIDE_KP20794_AP_1: 'Cihazı açmak için güç düğmesine basın.',
  SLIDE_KP20794_AP_2:
    'Sinyal sesi duyulana kadar güç düğmesini yeniden basılı tutun. Wi-Fi simgesi hızlı yanıp söner.',
  SLIDE_KP20794_AP_3:
    'Sinyal sesi duyulana kadar güç düğmesini yeniden basılı tutun. Wi-Fi simgesi yavaş yanıp söner.',
  SLIDE_KP20794_AP_3_CHECK: 'Wi-Fi simgesinin yavaş yanıp söndüğünü onaylayın.',
  SLIDE_KP20862_EZ_1: 'Cihazı açmak için güç düğmesine basın.',
  SLIDE_KP20862_EZ_2:
    'Sinyal sesi duyulana ve Wi-Fi simgesi hızlı yanıp sönene kadar güç düğmesini yeniden basılı tutun.',
  SLIDE_KP20862_AP_1: 'Cihazı açmak için güç düğmesine basın.',
  SLIDE_KP20862_AP_2:
    'Sinyal sesi duyulana kadar güç düğmesini yeniden basılı tutun. Wi-Fi simgesi hızlı yanıp söner.',
  SLIDE_KP20862_AP_3:
    'Sinyal sesi duyulana kadar güç düğmesini yeniden basılı tutun. Wi-Fi simgesi yavaş yanıp söner.',
  SLIDE_KP20862_AP_3_CHECK: 'Wi-Fi simgesinin yavaş yanıp söndüğünü onaylayın.',
  AIR_CONDITIONER_MODE: 'Mod',
  AIR_CONDITIONER_TEMPERATURE_CURRENT: 'şu an',
  AIR_CONDITIONER_TEMPERATURE: 'Sıcaklık',
  AIR_CONDITIONER_COOL: 'Soğutma',
  AIR_CONDITIONER_DRY: 'Nem alma',
  AIR_CONDITIONER_FAN: 'Fan',
};
