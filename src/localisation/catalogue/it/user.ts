/*
 * Holds the Italian texts for accounts: registration, sign-in, terms of use, profile editing,
 * password recovery and account removal. Validation messages state their limits as fixed text, so
 * a change to a rule in the input checks needs a matching change here. Some entries are parts of
 * one sentence, split so that other content can stand between them. Registration wording assumes
 * that the password is set after an e-mail has arrived, as ACCOUNT_ALMOST_THERE_SUBTITLE tells the
 * user.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * The numbers promised to the user are 8 digits for the confirmation code, at least 2 characters
 * for each name and at least 8 for the password, which also needs a digit, an upper-case and a
 * lower-case letter. Length and content have separate messages: a 7-digit code fits the length
 * text, a code with a letter in it the characters text. RECEIVE_NEWSLETTER_TEXT1 ends in "della",
 * so what follows must be a feminine singular noun, and TEXT2 then continues the sentence with
 * "e". ACCEPT_TERMS_SUBTITLE_2 is just the closing full stop.
 */
export const user: Section<'user'> = {
  ACCEPT_TERMS_TITLE: 'Accetta le nostre condizioni di utilizzo',
  ACCEPT_TERMS_SUBTITLE_1: 'Dedica qualche minuto alla lettura attenta di',
  ACCEPT_TERMS_SUBTITLE_1B: 'di',
  ACCEPT_TERMS_SUBTITLE_2: '.',
  ACCEPT_TERMS_SUBTITLE_3:
    'Se non accetti la versione attuale, purtroppo non potrai più utilizzare la nostra app.',
  ACCEPT_UPDATED_TERMS_TITLE: 'Abbiamo aggiornato le nostre condizioni di utilizzo',
  ACCOUNT_CREATE: 'Crea account',
  ACCOUNT_ALMOST_THERE: 'Ci sei quasi!',
  ACCOUNT_ALMOST_THERE_SUBTITLE:
    'Controlla la tua casella e-mail e imposta la password per completare la registrazione a TAVRIN.',
  CONFIRMATION_CODE: 'Codice di conferma',
  CONFIRMATION_CODE_INVALID_LENGTH: 'Il codice di conferma deve essere composto da 8 cifre',
  CONFIRMATION_CODE_INVALID_CHARS: 'Il codice di conferma può contenere solo cifre',
  CONFIRMATION_CODE_NOT_RECEIVED: 'Non hai ricevuto il codice?',
  CONFIRMATION_CODE_SENT:
    'Inserisci il codice di conferma che abbiamo appena inviato al tuo indirizzo e-mail',
  CUSTOMER_ID: 'Codice cliente',
  DELETE_PROFILE: 'Elimina profilo',
  DELETE_PROFILE_SUBTITLE: 'Vuoi davvero eliminare il tuo profilo?',
  DONT_HAVE_ACCOUNT: 'Non hai ancora un account?',
  EDIT_PROFILE: 'Modifica profilo',
  EDIT_PROFILE_SUCCESS: 'Il tuo profilo è stato modificato correttamente.',
  EDIT_PROFILE_FAIL: 'Impossibile aggiornare il tuo profilo.',
  EMAIL: 'E-mail',
  EMAIL_INVALID: 'Indirizzo e-mail non valido',
  ERROR_SIGN_IN:
    'Non è stato possibile accedere con i dati inseriti. Controlla la connessione a Internet e i dati inseriti, quindi riprova.',
  ERROR_SIGN_UP_EXISTS: 'Esiste già un cliente registrato con questo indirizzo e-mail',
  FIRST_NAME: 'Nome',
  FIRST_NAME_INVALID_LENGTH: 'Il nome deve contenere almeno 2 caratteri.',
  FORGOT_PASSWORD: 'Password dimenticata',
  FORGOT_PASSWORD_BUTTON: 'Ricevi e-mail',
  FORGOT_PASSWORD_SUBTITLE:
    "Inserisci qui sotto l'indirizzo e-mail registrato per ricevere le istruzioni per reimpostare la password.",
  LAST_NAME: 'Cognome',
  LAST_NAME_INVALID_LENGTH: 'Il cognome deve contenere almeno 2 caratteri.',
  PASSWORD: 'Password',
  PASSWORD_CHANGE: 'Cambia password',
  PASSWORD_CHANGE_FAIL: 'Impossibile aggiornare la password',
  PASSWORD_CHANGE_SUCCESS: 'La tua password è stata modificata correttamente',
  PASSWORD_CONFIRM: 'Conferma password',
  PASSWORD_CREATE: 'Crea nuova password',
  PASSWORD_CREATE_ENTER: 'Inserisci la nuova password',
  PASSWORD_FORGOTTEN_EMAIL: 'Controlla la tua e-mail',
  PASSWORD_FORGOTTEN_EMAIL_SUBTITLE:
    "Abbiamo inviato le istruzioni per recuperare la password all'indirizzo e-mail indicato.",
  PASSWORD_INVALID_FORMAT:
    'La password deve contenere almeno 1 cifra, 1 lettera maiuscola e 1 lettera minuscola.',
  PASSWORD_INVALID_LENGTH: 'La password deve contenere almeno 8 caratteri.',
  PASSWORD_NEW: 'Nuova password',
  PASSWORD_REPEAT_INVALID: 'Le due password inserite devono coincidere',
  PASSWORD_RESET: 'Reimposta password',
  PROFILE: 'Profilo',
  RECEIVE_NEWSLETTER_TEXT1:
    'Acconsento a ricevere pubblicità personalizzata tramite mezzi di comunicazione elettronici. Ho preso visione della',
  RECEIVE_NEWSLETTER_TEXT2: 'e delle informazioni sulla revoca in essa contenute.',
  REMOVE_ACCOUNT: 'Rimuovi account',
  REMOVE_ACCOUNT_SUBTITLE:
    'I dati del tuo account non saranno più accessibili.\nVuoi davvero procedere?',
  SIGN_IN: 'Accedi',
  SIGN_OUT: 'Esci',
  SIGN_OUT_SUBTITLE: 'Vuoi davvero uscire?\nPuoi accedere di nuovo in qualsiasi momento.',
  SIGN_UP: 'Registrati',
  SIGN_UP_UNAVAILABLE: 'La registrazione non è al momento disponibile. Riprova più tardi.',
};
