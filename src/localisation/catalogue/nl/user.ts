/*
 * Supplies the Dutch wording for the customer account: registering, signing in and out, confirming
 * by code, editing the profile, managing the password, accepting terms and deleting the account.
 * It is a constant object of strings without slots, so nothing has to be filled in before display.
 * The Dutch index exposes it as the `user` section. Input rules appear here only as messages; the
 * numbers in them are plain text and do not follow a change made to a check elsewhere.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * Length and content have separate messages for codes and passwords. "Abc1" meets the
 * PASSWORD_INVALID_FORMAT rule but has only 4 of the 8 characters, while "abcdefg1" is long enough
 * but lacks a capital. Names need at least 2 characters and the confirmation code exactly 8
 * digits. ACCEPT_TERMS_SUBTITLE_1 and RECEIVE_NEWSLETTER_TEXT1 stop at the article "de", so a
 * document name has to follow before the sentence goes on in the later piece; adding a full stop
 * there would break it.
 */
export const user: Section<'user'> = {
  ACCEPT_TERMS_TITLE: 'Accepteer onze gebruiksvoorwaarden',
  ACCEPT_TERMS_SUBTITLE_1: 'Neem een paar minuten de tijd om de',
  ACCEPT_TERMS_SUBTITLE_1B: 'de',
  ACCEPT_TERMS_SUBTITLE_2: 'zorgvuldig door te lezen.',
  ACCEPT_TERMS_SUBTITLE_3:
    'Als je de huidige versie niet accepteert, kun je onze app helaas niet meer gebruiken.',
  ACCEPT_UPDATED_TERMS_TITLE: 'We hebben onze gebruiksvoorwaarden bijgewerkt',
  ACCOUNT_CREATE: 'Account aanmaken',
  ACCOUNT_ALMOST_THERE: 'Je bent er bijna!',
  ACCOUNT_ALMOST_THERE_SUBTITLE:
    'Controleer je e-mail en stel je wachtwoord in om je registratie bij TAVRIN af te ronden.',
  CONFIRMATION_CODE: 'Bevestigingscode',
  CONFIRMATION_CODE_INVALID_LENGTH: 'De bevestigingscode moet uit 8 cijfers bestaan',
  CONFIRMATION_CODE_INVALID_CHARS: 'De bevestigingscode mag alleen cijfers bevatten',
  CONFIRMATION_CODE_NOT_RECEIVED: 'Geen code ontvangen?',
  CONFIRMATION_CODE_SENT:
    'Voer de bevestigingscode in die we zojuist naar je e-mailadres hebben gestuurd',
  CUSTOMER_ID: 'Klantnummer',
  DELETE_PROFILE: 'Profiel verwijderen',
  DELETE_PROFILE_SUBTITLE: 'Weet je zeker dat je je profiel wilt verwijderen?',
  DONT_HAVE_ACCOUNT: 'Nog niet geregistreerd?',
  EDIT_PROFILE: 'Profiel bewerken',
  EDIT_PROFILE_SUCCESS: 'Je profiel is gewijzigd.',
  EDIT_PROFILE_FAIL: 'Je profiel kon niet worden bijgewerkt.',
  EMAIL: 'E-mail',
  EMAIL_INVALID: 'Geen geldig e-mailadres',
  ERROR_SIGN_IN:
    'Inloggen met de ingevoerde gegevens is niet gelukt. Controleer je internetverbinding en je invoer en probeer het daarna opnieuw.',
  ERROR_SIGN_UP_EXISTS: 'Er is al een klant met dit e-mailadres geregistreerd',
  FIRST_NAME: 'Voornaam',
  FIRST_NAME_INVALID_LENGTH: 'De voornaam moet minstens 2 tekens lang zijn.',
  FORGOT_PASSWORD: 'Wachtwoord vergeten',
  FORGOT_PASSWORD_BUTTON: 'E-mail ontvangen',
  FORGOT_PASSWORD_SUBTITLE:
    'Voer hieronder je geregistreerde e-mailadres in om instructies te ontvangen voor het opnieuw instellen van je wachtwoord.',
  LAST_NAME: 'Achternaam',
  LAST_NAME_INVALID_LENGTH: 'De achternaam moet minstens 2 tekens lang zijn.',
  PASSWORD: 'Wachtwoord',
  PASSWORD_CHANGE: 'Wachtwoord wijzigen',
  PASSWORD_CHANGE_FAIL: 'Je wachtwoord kon niet worden bijgewerkt',
  PASSWORD_CHANGE_SUCCESS: 'Je wachtwoord is gewijzigd',
  PASSWORD_CONFIRM: 'Wachtwoord bevestigen',
  PASSWORD_CREATE: 'Nieuw wachtwoord aanmaken',
  PASSWORD_CREATE_ENTER: 'Voer je nieuwe wachtwoord in',
  PASSWORD_FORGOTTEN_EMAIL: 'Controleer je e-mail',
  PASSWORD_FORGOTTEN_EMAIL_SUBTITLE:
    'We hebben instructies om je wachtwoord te herstellen naar het opgegeven e-mailadres gestuurd.',
  PASSWORD_INVALID_FORMAT:
    'Je wachtwoord moet minstens 1 cijfer, 1 hoofdletter en 1 kleine letter bevatten.',
  PASSWORD_INVALID_LENGTH: 'Je wachtwoord moet minstens 8 tekens lang zijn.',
  PASSWORD_NEW: 'Nieuw wachtwoord',
  PASSWORD_REPEAT_INVALID: 'De twee ingevoerde wachtwoorden moeten overeenkomen',
  PASSWORD_RESET: 'Wachtwoord opnieuw instellen',
  PROFILE: 'Profiel',
  RECEIVE_NEWSLETTER_TEXT1:
    'Ik ga ermee akkoord gepersonaliseerde reclame te ontvangen via elektronische communicatiemiddelen. Ik heb kennisgenomen van de',
  RECEIVE_NEWSLETTER_TEXT2: 'en de daarin opgenomen informatie over herroeping.',
  REMOVE_ACCOUNT: 'Account verwijderen',
  REMOVE_ACCOUNT_SUBTITLE:
    'De gegevens van je account zijn daarna niet meer toegankelijk. Weet je zeker dat je wilt doorgaan?',
  SIGN_IN: 'Inloggen',
  SIGN_OUT: 'Uitloggen',
  SIGN_OUT_SUBTITLE: 'Weet je zeker dat je wilt uitloggen? Je kunt op elk moment weer inloggen.',
  SIGN_UP: 'Registreren',
  SIGN_UP_UNAVAILABLE: 'Registreren is momenteel niet mogelijk. Probeer het later opnieuw.',
};
