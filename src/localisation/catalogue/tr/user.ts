/*
 * Holds the Turkish texts for the user's account: signing up and in, the confirmation code, the
 * profile, passwords, accepting the terms and removing the account. Most entries stand alone, but
 * the numbered ones are pieces of a longer passage and only read correctly in their order. Short
 * action labels such as "Giriş yap" use the bare imperative, while full sentences address the user
 * in the polite plural.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * Turkish puts the verb last, so ACCEPT_TERMS_SUBTITLE_2 carries "okuyun" (read) and has to follow
 * whatever is to be read; RECEIVE_NEWSLETTER_TEXT2 likewise starts in lower case, in mid-sentence.
 * Limits are written into the texts without placeholders: 8 digits for the code, 2 characters for
 * each name, 8 characters for a password. If a limit changes, its text must be edited too. The
 * password rules have separate messages: by their wording, "abcdefgh" is long enough but lacks a
 * digit and a capital, while "Abc1" has the right mix but is too short.
 */
export const user: Section<'user'> = {
  ACCEPT_TERMS_TITLE: 'Kullanım Koşullarımızı kabul edin',
  ACCEPT_TERMS_SUBTITLE_1: 'Lütfen birkaç dakikanızı ayırarak',
  // Turkish needs no article before the second document: the piece stays empty.
  ACCEPT_TERMS_SUBTITLE_1B: '',
  ACCEPT_TERMS_SUBTITLE_2: 'içeriğini dikkatlice okuyun.',
  ACCEPT_TERMS_SUBTITLE_3:
    'Güncel sürümü kabul etmezseniz maalesef uygulamamızı artık kullanamazsınız.',
  ACCEPT_UPDATED_TERMS_TITLE: 'Kullanım Koşullarımızı güncelledik',
  ACCOUNT_CREATE: 'Hesap oluştur',
  ACCOUNT_ALMOST_THERE: 'Az kaldı!',
  ACCOUNT_ALMOST_THERE_SUBTITLE:
    'TAVRIN kaydınızı tamamlamak için lütfen e-postanızı kontrol edin ve şifrenizi belirleyin.',
  CONFIRMATION_CODE: 'Onay kodu',
  CONFIRMATION_CODE_INVALID_LENGTH: 'Onay kodu 8 rakamdan oluşmalıdır',
  CONFIRMATION_CODE_INVALID_CHARS: 'Onay kodu yalnızca rakam içermelidir',
  CONFIRMATION_CODE_NOT_RECEIVED: 'Kod almadınız mı?',
  CONFIRMATION_CODE_SENT: 'E-posta adresinize az önce gönderdiğimiz onay kodunu girin',
  CUSTOMER_ID: 'Müşteri numarası',
  DELETE_PROFILE: 'Profili sil',
  DELETE_PROFILE_SUBTITLE: 'Profilinizi silmek istediğinizden emin misiniz?',
  DONT_HAVE_ACCOUNT: 'Henüz kayıtlı değil misiniz?',
  EDIT_PROFILE: 'Profili düzenle',
  EDIT_PROFILE_SUCCESS: 'Profiliniz başarıyla değiştirildi.',
  EDIT_PROFILE_FAIL: 'Profiliniz güncellenemedi.',
  EMAIL: 'E-posta',
  EMAIL_INVALID: 'Geçerli bir e-posta adresi değil',
  ERROR_SIGN_IN:
    'Girdiğiniz bilgilerle giriş yapılamadı. Lütfen internet bağlantınızı ve girdiğiniz bilgileri kontrol edip tekrar deneyin.',
  ERROR_SIGN_UP_EXISTS: 'Bu e-posta adresiyle kayıtlı bir müşteri zaten var',
  FIRST_NAME: 'Ad',
  FIRST_NAME_INVALID_LENGTH: 'Ad en az 2 karakter uzunluğunda olmalıdır.',
  FORGOT_PASSWORD: 'Şifremi unuttum',
  FORGOT_PASSWORD_BUTTON: 'E-posta gönder',
  FORGOT_PASSWORD_SUBTITLE:
    'Şifre sıfırlama talimatlarını almak için lütfen aşağıya kayıtlı e-posta adresinizi girin.',
  LAST_NAME: 'Soyad',
  LAST_NAME_INVALID_LENGTH: 'Soyad en az 2 karakter uzunluğunda olmalıdır.',
  PASSWORD: 'Şifre',
  PASSWORD_CHANGE: 'Şifreyi değiştir',
  PASSWORD_CHANGE_FAIL: 'Şifreniz güncellenemedi',
  PASSWORD_CHANGE_SUCCESS: 'Şifreniz başarıyla değiştirildi',
  PASSWORD_CONFIRM: 'Şifreyi onayla',
  PASSWORD_CREATE: 'Yeni şifre oluştur',
  PASSWORD_CREATE_ENTER: 'Lütfen yeni şifrenizi girin',
  PASSWORD_FORGOTTEN_EMAIL: 'E-postanızı kontrol edin',
  PASSWORD_FORGOTTEN_EMAIL_SUBTITLE:
    'Şifre sıfırlama talimatlarını belirttiğiniz e-posta adresine gönderdik.',
  PASSWORD_INVALID_FORMAT: 'Şifreniz en az 1 rakam, 1 büyük harf ve 1 küçük harf içermelidir.',
  PASSWORD_INVALID_LENGTH: 'Şifreniz en az 8 karakter uzunluğunda olmalıdır.',
  PASSWORD_NEW: 'Yeni şifre',
  PASSWORD_REPEAT_INVALID: 'Girilen iki şifre aynı olmalıdır',
  PASSWORD_RESET: 'Şifreyi sıfırla',
  PROFILE: 'Profil',
  RECEIVE_NEWSLETTER_TEXT1:
    'Elektronik iletişim araçları aracılığıyla kişiselleştirilmiş reklam almayı kabul ediyorum.',
  RECEIVE_NEWSLETTER_TEXT2: 'metnini ve içinde yer alan onayı geri alma bilgilendirmesini okudum.',
  REMOVE_ACCOUNT: 'Hesabı kaldır',
  REMOVE_ACCOUNT_SUBTITLE:
    'Hesabınızdaki verilere artık erişilemeyecek.\nDevam etmek istediğinizden emin misiniz?',
  SIGN_IN: 'Giriş yap',
  SIGN_OUT: 'Çıkış yap',
  SIGN_OUT_SUBTITLE:
    'Çıkış yapmak istediğinizden emin misiniz?\nİstediğiniz zaman tekrar giriş yapabilirsiniz.',
  SIGN_UP: 'Kaydol',
  SIGN_UP_UNAVAILABLE: 'Kayıt şu anda yapılamıyor. Lütfen daha sonra tekrar deneyin.',
};
