/*
 * German wording for the user's account: accepting terms, registering, confirming a code, signing
 * in and out, editing the profile, and changing or resetting a password. Input rules appear here
 * as messages alone; the object enforces none of them, so the numbers in the texts have to follow
 * whatever code does the checking. Most entries stand alone, but the terms and newsletter texts
 * are fragments that surround a document name supplied from elsewhere. No entry uses a numbered
 * placeholder.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * ACCEPT_TERMS_SUBTITLE_1 ends in "um die" and SUBTITLE_2 closes with "sorgfältig zu lesen.", so
 * the inserted name must suit the article "die"; 1B supplies that article again for a further
 * name. RECEIVE_NEWSLETTER_TEXT1 likewise stops at "Ich habe die" and TEXT2 resumes with "und".
 * Length and character messages are separate: the code 1234567 breaks the 8-digit length rule,
 * while 1234567a has 8 characters but breaks the digits rule. For passwords, "abcdefgh" is long
 * enough yet lacks the digit and capital that PASSWORD_INVALID_FORMAT asks for.
 */
export const user: Section<'user'> = {
  ACCEPT_TERMS_TITLE: 'Akzeptieren Sie unsere Nutzungsbedingungen',
  ACCEPT_TERMS_SUBTITLE_1: 'Bitte nehmen Sie sich ein paar Minuten Zeit, um die',
  ACCEPT_TERMS_SUBTITLE_1B: 'die',
  ACCEPT_TERMS_SUBTITLE_2: 'sorgfältig zu lesen.',
  ACCEPT_TERMS_SUBTITLE_3:
    'Wenn Sie die aktuelle Fassung nicht akzeptieren, können Sie unsere App leider nicht mehr nutzen.',
  ACCEPT_UPDATED_TERMS_TITLE: 'Wir haben unsere Nutzungsbedingungen aktualisiert',
  ACCOUNT_CREATE: 'Konto erstellen',
  ACCOUNT_ALMOST_THERE: 'Fast geschafft!',
  ACCOUNT_ALMOST_THERE_SUBTITLE:
    'Bitte prüfen Sie Ihre E-Mails und legen Sie Ihr Passwort fest, um die Registrierung bei TAVRIN abzuschließen.',
  CONFIRMATION_CODE: 'Bestätigungscode',
  CONFIRMATION_CODE_INVALID_LENGTH: 'Der Bestätigungscode muss aus 8 Ziffern bestehen',
  CONFIRMATION_CODE_INVALID_CHARS: 'Der Bestätigungscode darf nur Ziffern enthalten',
  CONFIRMATION_CODE_NOT_RECEIVED: 'Keinen Code erhalten?',
  CONFIRMATION_CODE_SENT:
    'Geben Sie den Bestätigungscode ein, den wir gerade an Ihre E-Mail-Adresse gesendet haben',
  CUSTOMER_ID: 'Kundennummer',
  DELETE_PROFILE: 'Profil löschen',
  DELETE_PROFILE_SUBTITLE: 'Möchten Sie Ihr Profil wirklich löschen?',
  DONT_HAVE_ACCOUNT: 'Noch nicht registriert?',
  EDIT_PROFILE: 'Profil bearbeiten',
  EDIT_PROFILE_SUCCESS: 'Ihr Profil wurde erfolgreich geändert.',
  EDIT_PROFILE_FAIL: 'Ihr Profil konnte nicht aktualisiert werden.',
  EMAIL: 'E-Mail',
  EMAIL_INVALID: 'Keine gültige E-Mail-Adresse',
  ERROR_SIGN_IN:
    'Die eingegebenen Zugangsdaten haben nicht funktioniert. Bitte prüfen Sie Ihre Internetverbindung und Ihre Eingaben und versuchen Sie es dann erneut.',
  ERROR_SIGN_IN_INCOMPLETE:
    'Die Anmeldung konnte nicht abgeschlossen werden. Bitte versuchen Sie es später erneut.',
  ERROR_SIGN_UP_EXISTS: 'Ein Kunde mit dieser E-Mail-Adresse ist bereits registriert',
  FIRST_NAME: 'Vorname',
  FIRST_NAME_INVALID_LENGTH: 'Der Vorname muss mindestens 2 Zeichen lang sein.',
  FORGOT_PASSWORD: 'Passwort vergessen',
  FORGOT_PASSWORD_BUTTON: 'E-Mail anfordern',
  FORGOT_PASSWORD_SUBTITLE:
    'Bitte geben Sie unten Ihre registrierte E-Mail-Adresse ein, um eine Anleitung zum Zurücksetzen Ihres Passworts zu erhalten.',
  LAST_NAME: 'Nachname',
  LAST_NAME_INVALID_LENGTH: 'Der Nachname muss mindestens 2 Zeichen lang sein.',
  PASSWORD: 'Passwort',
  PASSWORD_CHANGE: 'Passwort ändern',
  PASSWORD_CHANGE_FAIL: 'Ihr Passwort konnte nicht aktualisiert werden',
  PASSWORD_CHANGE_SUCCESS: 'Ihr Passwort wurde erfolgreich geändert',
  PASSWORD_CONFIRM: 'Passwort bestätigen',
  PASSWORD_CREATE: 'Neues Passwort erstellen',
  PASSWORD_CREATE_ENTER: 'Bitte geben Sie Ihr neues Passwort ein',
  PASSWORD_FORGOTTEN_EMAIL: 'Prüfen Sie Ihre E-Mails',
  PASSWORD_FORGOTTEN_EMAIL_SUBTITLE:
    'Wir haben eine Anleitung zum Zurücksetzen Ihres Passworts an die angegebene E-Mail-Adresse gesendet.',
  PASSWORD_INVALID_FORMAT:
    'Ihr Passwort muss mindestens 1 Ziffer, 1 Großbuchstaben und 1 Kleinbuchstaben enthalten.',
  PASSWORD_INVALID_LENGTH: 'Ihr Passwort muss mindestens 8 Zeichen lang sein.',
  PASSWORD_NEW: 'Neues Passwort',
  PASSWORD_REPEAT_INVALID: 'Die beiden eingegebenen Passwörter müssen übereinstimmen',
  PASSWORD_RESET: 'Passwort zurücksetzen',
  PROFILE: 'Profil',
  RECEIVE_NEWSLETTER_TEXT1:
    'Ich bin damit einverstanden, personalisierte Werbung über elektronische Kommunikationsmittel zu erhalten. Ich habe die',
  RECEIVE_NEWSLETTER_TEXT2: 'und den darin enthaltenen Widerrufshinweis zur Kenntnis genommen.',
  REMOVE_ACCOUNT: 'Konto entfernen',
  REMOVE_ACCOUNT_SUBTITLE:
    'Die Daten Ihres Kontos sind danach nicht mehr zugänglich.\nMöchten Sie wirklich fortfahren?',
  SIGN_IN: 'Anmelden',
  SIGN_OUT: 'Abmelden',
  SIGN_OUT_SUBTITLE:
    'Möchten Sie sich wirklich abmelden?\nSie können sich jederzeit wieder anmelden.',
  SIGN_UP: 'Registrieren',
  SIGN_UP_UNAVAILABLE:
    'Die Registrierung ist derzeit nicht verfügbar. Bitte versuchen Sie es später erneut.',
};
