/*
 * Supplies the Turkish wording for adding, pairing, listing, naming, updating and removing a
 * device, using the same section type as its Dutch counterpart. The values are plain strings, and
 * any numbered slots still have to be filled before display. Slots may stand elsewhere in the
 * sentence than in Dutch, because their numbers, not their positions, tie them to the values.
 * Several entries are pieces of a longer sentence, so a translator has to read them as a group
 * rather than edit one alone.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * The noun after a slot carries the case ending, as in "{0} bandına" and "{0} cihazlarını", so any
 * name can be inserted unchanged. With 2,4 GHz and 5 GHz in the gaps, the WIFI_TEXT pieces read
 * "Lütfen Wi-Fi ağınızın 2,4 GHz bandına ayarlı olduğundan emin olun. Ağ 5 GHz bandına ayarlıysa
 * cihaz bağlanamaz." CONNECT_ISSUE_TEXT4 holds the closing "emin olun" for the whole list, so it
 * must stay last. REMOVE_ALL_SUCCESS_TEXT_PART_2 ends in a colon because the e-mail address
 * follows it. CONNECT_HOTSPOT_TEXT1 ends in a space, which separates it from whatever is appended.
 */
export const device: Section<'device'> = {
  ADD: 'Cihaz ekle',
  ADD_SUCCESS: 'Bağlantı başarıyla kuruldu.\nYeni TAVRIN cihazınızın keyfini çıkarın!',
  ADD_TEXT:
    'Lütfen cihazın hâlâ açık olduğundan ve Wi-Fi ağınızın kapsama alanında bulunduğundan emin olun.',
  ADDING_DEVICE: 'Cihaz ekleniyor...',
  ADDING_DEVICE_TEXT:
    'Lütfen cihazın açık olduğundan ve Wi-Fi ağınızın kapsama alanında bulunduğundan emin olun',
  ADDING_DEVICE_WAIT:
    'Lütfen geri sayım bitene kadar bekleyin. Bağlantı kurulamazsa size başka bağlantı seçenekleri sunulacaktır.',
  ADDING_DEVICE_WAIT_HELP:
    'Lütfen geri sayım bitene kadar bekleyin. Bağlantı kurulamazsa size ek yardım sunulacaktır.',
  CHARGING: 'Şarj oluyor',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Doğrudan modda bağlantıyı onayla',
  CONNECT: 'Bağlan',
  CONNECTING_DEVICE: 'Cihaz bağlanıyor...',
  CONNECT_ISSUE_CONNECTION:
    'Telefonunuz internete bağlı değil. Cihazın buluta ulaşıp ulaşmadığını kontrol etmek için lütfen telefonunuzu yeniden internete bağlayın.',
  CONNECT_ISSUE_RESTART: 'Yeniden başlat',
  CONNECT_ISSUE_RETURN: 'Lütfen ilk adıma dönün ve yeniden bağlanmayı deneyin.',
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    'Lütfen cihazı başka bir modla bağlamayı deneyin veya ilk adıma dönüp yeniden bağlanmayı deneyin.',
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    'Lütfen cihazı doğrudan modla bağlamayı deneyin veya ilk adıma dönüp yeniden bağlanmayı deneyin.',
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    'Lütfen cihazı erişim noktası moduyla bağlamayı deneyin veya ilk adıma dönüp yeniden bağlanmayı deneyin.',
  CONNECT_ISSUE_RETRY: 'Lütfen tekrar deneyin.',
  CONNECT_ISSUE_SUBTITLE: 'Cihaz buluta bağlanırken bir sorun oluştu.',
  // Lead-in and items join into one sentence; Turkish puts the verb at its end.
  CONNECT_ISSUE_TEXT: 'Lütfen',
  CONNECT_ISSUE_TEXT1: 'cihazın sıfırlandığından ve beyaz göstergenin yanıp söndüğünden,',
  CONNECT_ISSUE_TEXT2: 'ağın 2,4\u00a0GHz bandında yayın yaptığından,',
  CONNECT_ISSUE_TEXT3: 'ağ şifresinin doğru olduğundan ve',
  CONNECT_ISSUE_TEXT4: 'cihazın Wi-Fi kapsama alanında bulunduğundan emin olun.',
  CONNECT_ISSUE_OTHER_MODE: 'Bunun yerine başka bir bağlantı modu kullanabilirsiniz.',
  CONNECT_ISSUE_TITLE: 'Bağlantı sorunu',
  CONNECT_TRY_EZMODE: 'Doğrudan modu kullan',
  CONNECT_TRY_WIFIMODE: 'Cihazın erişim noktasını kullan',
  RECONNECT_DEVICE: 'Cihazın erişim noktası üzerinden bağlan',
  DEVICE_CONNECTED: 'Cihaz bağlandı',
  DISCONNECT_DEVICE: 'Cihaz bağlantısını kes',
  NOTIFICATIONS: 'Bildirimler',
  ABOUT_DEVICE: 'Cihaz hakkında',
  DEVICE_CONNECTED_TEXT: 'Cihaz uygulamaya bağlandı ve artık kullanıma hazır.',
  DISCOVERED_DEVICES: 'Bulunan cihazlar',
  DISCOVERED_DEVICES_TEXT: 'Lütfen bulunan cihazlar listesinden bir cihaz seçin ve bağlayın.',
  DISCOVERING_DEVICES: 'Cihazlar aranıyor...',
  DISCOVERING_DEVICES_TEXT: 'Lütfen cihazı telefonunuzun yakınında tutun.',
  ERROR_CONNECTION: 'İnternet bağlantısı yok',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    'İşlem sunucuda başlatılırken bir sorun oluştu. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'Güncel',
  FIRMWARE_UPDATE_AVAILABLE: 'Güncelleme mevcut',
  FIRMWARE_UPDATE_STARTED: 'Teşekkürler, güncelleme başlatıldı. Lütfen cihazı kapatmayın!',
  FIRMWARE_UPDATING: 'Güncelleme yapılıyor...',
  HOW_TO_CONNECT: 'Nasıl bağlanır...',
  ID: 'Kimlik',
  LIST: 'Cihazlarım',
  LIST_CONNECTION_ISSUE:
    'Cihaz listesi alınamadı.\nLütfen internet bağlantınızı kontrol edin ve ardından görünümü aşağı çekerek tekrar deneyin.',
  LIST_EMPTY: 'Cihaz listesi boş',
  LIST_EMPTY_ADD_TEXT: 'Lütfen aşağıdaki düğmeye dokunun.',
  LIST_EMPTY_ADD_TITLE: 'Cihaz eklemek ister misiniz?',
  LIST_EMPTY_HINT:
    'Henüz hiç cihaz eklemediniz.\nİlk cihazınızı eklemek için lütfen aşağıdaki artı düğmesine dokunun.',
  MANUAL: 'Kullanım kılavuzu',
  NAME: 'Cihaz adı',
  NAME_CHANGE: 'Cihaz adını değiştir',
  OFFLINE: 'Çevrimdışı',
  ONBOARDING_CONFIGURING: 'Yapılandırılıyor...',
  ONBOARDING_STEP: 'Adım',
  OPEN_SETTINGS: 'Ayarlara git',
  POWER_SWITCH: 'Güç',
  PRODUCT: 'Ürün',
  REMOVE: 'Cihazı kaldır',
  REMOVE_ALL: '{0} cihazlarını kaldır',
  REMOVE_ALL_FAIL: 'Tüm cihaz verileri silinirken bir hata oluştu',
  REMOVE_ALL_SUCCESS: 'Cihaz verileriniz başarıyla silindi.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    'Merkezi TAVRIN müşteri hesabınız bundan etkilenmez ve TAVRIN çevrimiçi mağazasından sipariş vermeye devam edebilirsiniz.',
  REMOVE_ALL_SUCCESS_TEXT_PART_2:
    'Bu hesabı da silmek isterseniz lütfen şu adrese bir e-posta gönderin:',
  REMOVE_ALL_SUCCESS_TEXT_PART_3:
    '{0} uygulamasında TAVRIN müşteri hesabınızla oturumunuz açık kalmaya devam edecektir.',
  REMOVE_ALL_TEXT:
    '{0} cihaz verilerinizi silerseniz cihazlarınız artık bu uygulama veya bağlantılı sesli asistanlar üzerinden kontrol edilemeyebilir.\nCihazları istediğiniz zaman yeniden ekleyebilirsiniz.\nBu verileri silmek istediğinizden emin misiniz?',
  REMOVE_TEXT:
    'Cihazı kaldırmak istediğinizden emin misiniz?\nKaldırıldıktan sonra cihaz verilerine artık erişilemez.',
  RESET_HEADER: 'Cihazı yapılandır',
  SELECT_DEVICE_TEXT: 'Lütfen eklemek istediğiniz cihazı seçin.',
  SELECT_DEVICE_TITLE: 'Cihaz seçin',
  SETTINGS: 'Cihaz ayarları',
  ADDITIONAL_SETTINGS: 'Ek ayarlar',
  TEMPERATURE_UNIT: 'Sıcaklık birimi',
  TRY_AGAIN: 'Tekrar dene',
  WIFI: 'Cihazın Wi-Fi ağı',
  WIFI_24: '2,4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'Wi-Fi adı',
  WIFI_NAME_LENGTH_VIOLATION: 'Wi-Fi adı 32 karakterden uzun olamaz.',
  WIFI_PASSWORD_LENGTH_VIOLATION: 'Wi-Fi şifresi 63 karakterden uzun olamaz.',
  WIFI_SETTINGS: 'Wi-Fi ayarlarını aç',
  // Joined with the band names between the pieces; the pieces avoid suffixes on those names.
  WIFI_TEXT1: 'Lütfen Wi-Fi ağınızın',
  WIFI_TEXT2: 'bandına ayarlı olduğundan emin olun. Ağ',
  WIFI_TEXT3: 'bandına ayarlıysa cihaz bağlanamaz.',
  WIFI_TITLE: 'Cihazı Wi-Fi ağına bağlayın',
  WIFI_CONNECTION_ISSUE: 'Wi-Fi bağlantı sorunu',
  WIFI_CONNECTION_MANUAL: 'Wi-Fi bağlantı kılavuzu',
  WIFI_CONNECTION_MANUAL_1:
    'Ekranın üst kenarından aşağı doğru kaydırın ve açılan menüde Wi-Fi düğmesini basılı tutun.\n\nArdından telefonunuz kullanılabilir Wi-Fi ağlarını otomatik olarak arar.\n\nListeden ağı seçin ve bağlanın.',
  WIFI_CONNECTION_MANUAL_2:
    'Ana ekrandan telefonunuzun Wi-Fi ayarlarına gidin.\n\nListeden ağı seçin ve bağlanın.',
  WIFI_CONNECTION_MANUAL_AFTER:
    'Bağlantı kurulduktan sonra ağ “Kaydedildi” olarak işaretlenir. Telefonunuz, ağın yakınında olduğunda ve Wi-Fi açıkken bu ağa kendiliğinden yeniden bağlanır.',
  WIFI_FREQUENCY_ISSUE:
    'Telefonunuz şu anda {0} bandına bağlı.\n\nSorunsuz bir kurulum için akıllı telefonunuzun {1} frekans bandına bağlı olması gerekir.\n\nBunu değiştirmek için lütfen Wi-Fi ayarlarına gidin veya cihazın erişim noktasıyla deneyin.',
  WIFI_AP_MODE: 'Cihaz erişim noktası',
  WIFIMODE_CONFIRMATION: 'Telefon, cihazın Wi-Fi ağına bağlı.',
  WIFIMODE_TEXT1: 'Akıllı telefonunuzda Wi-Fi ayarlarını açın.',
  WIFIMODE_TEXT2:
    'Akıllı telefonunuzu cihazın Wi-Fi ağına (gösterildiği gibi) bağlayın ve ardından uygulamaya dönün.',
  WIFIMODE_TEXT3: 'Akıllı telefonunuzun cihazın Wi-Fi ağına bağlı olduğunu onaylayın.',
  WIFIMODE_TEXT4: '“İleri” düğmesine dokunun.',
  WIFIMODE_TITLE: 'Lütfen işlem sürerken uygulamayı kapatmayın.',
  WIFI_OFF: "Telefon bir Wi-Fi ağına bağlı değil.\nLütfen telefonunuzda Wi-Fi'ı açın.",
  CONNECT_HOTSPOT: 'Telefonunuzu cihazın erişim noktasına bağlayın',
  CONNECT_HOTSPOT_TEXT1: 'Telefonunuzu aşağıda gösterilen cihaz erişim noktasına bağlayın ',
  CONNECT_HOTSPOT_TEXT2:
    'Uygulamaya dönün, aşağıdaki cihaz erişim noktasıyla bağlantıyı onaylayın ve cihazı eklemeye devam edin',
  CONNECT_TIME_OUT: 'Bağlantı kurulamadı',
  WIFI_EZ_TEXT:
    'Sorunsuz bir kurulum için akıllı telefonunuzun {0} frekans bandına bağlı olması gerekir.\n\nLütfen doğru şifreyi girdiğinizden emin olun.',
  WIFI_AP_TEXT:
    'Cihazı erişim noktası üzerinden bağlarken hem {0} hem de {1} frekansı kullanılabilir.\n\nLütfen doğru şifreyi girdiğinizden emin olun.',
  OPEN_WIFI_IOS:
    "Ana ekrandan Ayarlar > Wi-Fi bölümüne gidin.\n\nWi-Fi'ı açın. Ardından telefonunuz kullanılabilir Wi-Fi ağlarını otomatik olarak arar.\n\nKatılmak istediğiniz Wi-Fi ağının adına dokunun.",
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: 'Cihaz adı 1 ile {0} karakter arasında olmalıdır.',
};
