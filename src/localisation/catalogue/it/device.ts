/*
 * Holds the Italian texts for managing devices: adding and connecting them, choosing a Wi-Fi
 * network, reporting connection trouble, updating firmware, renaming and removing. Entries are
 * plain strings, but several are fragments of a longer sentence, with the punctuation and
 * conjunctions divided between them, so they have to be reworded as a group. Others carry numbered
 * slots such as {0}, whose meaning differs from key to key. Two ways of connecting run through the
 * wording, direct mode and the device's own hotspot, and the names used for them should stay the
 * same across the instructions, buttons and error hints.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * WIFI_TEXT1 to WIFI_TEXT3 wrap around two band names: with WIFI_24 and WIFI_50 they read
 * "impostato su 2,4 GHz e non su 5 GHz, altrimenti...", so the third part starts with a comma.
 * CONNECT_ISSUE_TEXT1 to TEXT4 likewise complete "Assicurati che" and only punctuate correctly in
 * that order. In WIFI_FREQUENCY_ISSUE {0} is the current band and {1} the required one, while in
 * WIFI_EZ_TEXT {0} is the required band; swapping them reverses the advice. The limits 32 and 63
 * are written into the Wi-Fi messages, whereas NAME_LENGTH_VIOLATION takes its maximum through
 * {0}.
 */
export const device: Section<'device'> = {
  ADD: 'Aggiungi dispositivo',
  ADD_SUCCESS: 'Connessione riuscita.\nBuon divertimento con il tuo nuovo dispositivo TAVRIN!',
  ADD_TEXT:
    'Assicurati che il dispositivo sia ancora acceso e nel raggio di copertura della tua rete Wi-Fi.',
  ADDING_DEVICE: 'Aggiunta del dispositivo...',
  ADDING_DEVICE_TEXT:
    'Assicurati che il dispositivo sia acceso e nel raggio di copertura della tua rete Wi-Fi',
  ADDING_DEVICE_WAIT:
    'Attendi la fine del conto alla rovescia. Se non è possibile stabilire una connessione, ti verranno proposte altre opzioni di connessione.',
  ADDING_DEVICE_WAIT_HELP:
    'Attendi la fine del conto alla rovescia. Se non è possibile stabilire una connessione, riceverai ulteriore assistenza.',
  CHARGING: 'In carica',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Conferma la connessione in modalità diretta',
  CONNECT: 'Connetti',
  CONNECTING_DEVICE: 'Connessione del dispositivo...',
  CONNECT_ISSUE_CONNECTION:
    'Il tuo smartphone non è connesso a Internet. Ricollegalo per verificare se il dispositivo ha raggiunto il cloud.',
  CONNECT_ISSUE_RESTART: 'Riavvia',
  CONNECT_ISSUE_RETURN: 'Torna al primo passaggio e prova di nuovo a connettere il dispositivo.',
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    "Prova a connettere il dispositivo con un'altra modalità oppure torna al primo passaggio e riprova.",
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    'Prova a connettere il dispositivo in modalità diretta oppure torna al primo passaggio e riprova.',
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    'Prova a connettere il dispositivo in modalità hotspot oppure torna al primo passaggio e riprova.',
  CONNECT_ISSUE_RETRY: 'Riprova a connettere il dispositivo.',
  CONNECT_ISSUE_SUBTITLE:
    'Si è verificato un problema durante la connessione del dispositivo al cloud.',
  CONNECT_ISSUE_TEXT: 'Assicurati che',
  CONNECT_ISSUE_TEXT1: 'il dispositivo sia stato ripristinato e la spia bianca lampeggi,',
  CONNECT_ISSUE_TEXT2: 'il Wi-Fi trasmetta a 2,4\u00a0GHz,',
  CONNECT_ISSUE_TEXT3: 'la password del Wi-Fi sia corretta e',
  CONNECT_ISSUE_TEXT4: 'il dispositivo si trovi nel raggio di copertura del Wi-Fi.',
  CONNECT_ISSUE_OTHER_MODE: "In alternativa puoi usare un'altra modalità di connessione.",
  CONNECT_ISSUE_TITLE: 'Problema di connessione',
  CONNECT_TRY_EZMODE: 'Usa la modalità diretta',
  CONNECT_TRY_WIFIMODE: "Usa l'hotspot del dispositivo",
  RECONNECT_DEVICE: "Connetti tramite l'hotspot del dispositivo",
  DEVICE_CONNECTED: 'Dispositivo connesso',
  DISCONNECT_DEVICE: 'Disconnetti dispositivo',
  NOTIFICATIONS: 'Notifiche',
  ABOUT_DEVICE: 'Informazioni sul dispositivo',
  DEVICE_CONNECTED_TEXT: "Il dispositivo è connesso all'app ed è pronto all'uso.",
  DISCOVERED_DEVICES: 'Dispositivi trovati',
  DISCOVERED_DEVICES_TEXT:
    "Scegli un dispositivo dall'elenco dei dispositivi trovati e connettilo.",
  DISCOVERING_DEVICES: 'Ricerca dei dispositivi...',
  DISCOVERING_DEVICES_TEXT: 'Tieni il dispositivo vicino al tuo smartphone.',
  ERROR_CONNECTION: 'Connessione a Internet non disponibile',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    "Si è verificato un problema durante l'avvio della procedura sul server. Controlla la connessione a Internet e riprova.",
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'Aggiornato',
  FIRMWARE_UPDATE_AVAILABLE: 'Aggiornamento disponibile',
  FIRMWARE_UPDATE_STARTED: "Grazie, l'aggiornamento è stato avviato. Non spegnere il dispositivo!",
  FIRMWARE_UPDATING: 'Aggiornamento in corso...',
  HOW_TO_CONNECT: 'Come connettere il dispositivo...',
  ID: 'ID',
  LIST: 'I miei dispositivi',
  LIST_CONNECTION_ISSUE:
    "Impossibile recuperare l'elenco dei dispositivi.\nControlla la connessione a Internet e riprova trascinando la schermata verso il basso.",
  LIST_EMPTY: "L'elenco dei dispositivi è vuoto",
  LIST_EMPTY_ADD_TEXT: 'Tocca il pulsante qui sotto.',
  LIST_EMPTY_ADD_TITLE: 'Vuoi aggiungere un dispositivo?',
  LIST_EMPTY_HINT:
    'Non hai ancora aggiunto nessun dispositivo.\nTocca il pulsante più qui sotto per aggiungere il tuo primo dispositivo.',
  MANUAL: "Manuale d'uso",
  NAME: 'Nome del dispositivo',
  NAME_CHANGE: 'Modifica nome del dispositivo',
  OFFLINE: 'Offline',
  ONBOARDING_CONFIGURING: 'Configurazione in corso...',
  ONBOARDING_STEP: 'Passaggio',
  OPEN_SETTINGS: 'Vai alle impostazioni',
  POWER_SWITCH: 'Accensione',
  PRODUCT: 'Prodotto',
  REMOVE: 'Rimuovi dispositivo',
  REMOVE_ALL: 'Rimuovi i dispositivi {0}',
  REMOVE_ALL_FAIL: "Errore durante l'eliminazione di tutti i dati dei dispositivi",
  REMOVE_ALL_SUCCESS: 'I dati dei tuoi dispositivi sono stati eliminati correttamente.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    'Il tuo account cliente TAVRIN centrale resta invariato e puoi continuare a effettuare ordini nello shop online TAVRIN.',
  REMOVE_ALL_SUCCESS_TEXT_PART_2: "Se vuoi eliminare anche questo, invia un'e-mail a",
  REMOVE_ALL_SUCCESS_TEXT_PART_3:
    "L'accesso all'app {0} con il tuo account cliente TAVRIN resta attivo.",
  REMOVE_ALL_TEXT:
    'Se elimini i dati dei tuoi dispositivi {0}, potresti non riuscire più a controllarli con questa app o con gli assistenti vocali collegati.\nPuoi aggiungerli di nuovo in qualsiasi momento.\nVuoi davvero eliminare questi dati?',
  REMOVE_TEXT:
    'Vuoi davvero rimuovere il dispositivo?\nDopo la rimozione, i dati del dispositivo non saranno più accessibili.',
  RESET_HEADER: 'Configura il dispositivo',
  SELECT_DEVICE_TEXT: 'Seleziona il dispositivo che vuoi aggiungere.',
  SELECT_DEVICE_TITLE: 'Seleziona dispositivo',
  SETTINGS: 'Impostazioni del dispositivo',
  ADDITIONAL_SETTINGS: 'Altre impostazioni',
  TEMPERATURE_UNIT: 'Unità di temperatura',
  TRY_AGAIN: 'Riprova',
  WIFI: 'Wi-Fi del dispositivo',
  WIFI_24: '2,4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'Nome della rete Wi-Fi',
  WIFI_NAME_LENGTH_VIOLATION: 'Il nome della rete Wi-Fi non può superare i 32 caratteri.',
  WIFI_PASSWORD_LENGTH_VIOLATION: 'La password del Wi-Fi non può superare i 63 caratteri.',
  WIFI_SETTINGS: 'Apri le impostazioni Wi-Fi',
  WIFI_TEXT1: 'Assicurati che il Wi-Fi sia impostato su',
  WIFI_TEXT2: 'e non su',
  WIFI_TEXT3:
    ', altrimenti il dispositivo non può essere connesso.\nInserisci qui sotto i tuoi dati di accesso.',
  WIFI_TITLE: 'Connetti il dispositivo al Wi-Fi',
  WIFI_CONNECTION_ISSUE: 'Problema di connessione Wi-Fi',
  WIFI_CONNECTION_MANUAL: 'Guida alla connessione Wi-Fi',
  WIFI_CONNECTION_MANUAL_1:
    "Scorri verso il basso dal bordo superiore dello schermo, quindi tieni premuto il pulsante Wi-Fi nel menu a discesa.\n\nLo smartphone cercherà automaticamente le reti Wi-Fi disponibili.\n\nScegli la rete dall'elenco e connettiti.",
  WIFI_CONNECTION_MANUAL_2:
    "Dalla schermata Home, apri le impostazioni Wi-Fi dello smartphone.\n\nScegli la rete dall'elenco e connettiti.",
  WIFI_CONNECTION_MANUAL_AFTER:
    'Una volta effettuata la connessione, la rete risulta \u201cSalvata\u201d. Lo smartphone si riconnetterà automaticamente ogni volta che si trova nelle vicinanze e il Wi-Fi è attivo.',
  WIFI_FREQUENCY_ISSUE:
    "Il tuo smartphone è attualmente connesso alla banda {0}.\n\nPer un'integrazione senza problemi, lo smartphone dovrebbe essere connesso alla banda di frequenza {1}.\n\nModifica la connessione nelle impostazioni Wi-Fi oppure prova con l'hotspot del dispositivo.",
  WIFI_AP_MODE: 'Hotspot del dispositivo',
  WIFIMODE_CONFIRMATION: 'Lo smartphone è connesso al Wi-Fi del dispositivo.',
  WIFIMODE_TEXT1: 'Apri le impostazioni Wi-Fi del tuo smartphone.',
  WIFIMODE_TEXT2:
    "Connetti lo smartphone alla rete Wi-Fi del dispositivo (come illustrato), quindi torna all'app.",
  WIFIMODE_TEXT3: 'Conferma che il tuo smartphone è connesso al Wi-Fi del dispositivo.',
  WIFIMODE_TEXT4: 'Tocca \u201cAvanti\u201d.',
  WIFIMODE_TITLE: "Tieni presente che l'app non deve essere chiusa durante la procedura.",
  WIFI_OFF: 'Lo smartphone non è connesso a una rete Wi-Fi.\nAttiva il Wi-Fi sul tuo smartphone.',
  CONNECT_HOTSPOT: "Connetti lo smartphone all'hotspot del dispositivo",
  CONNECT_HOTSPOT_TEXT1: "Connetti lo smartphone all'hotspot del dispositivo indicato qui sotto ",
  CONNECT_HOTSPOT_TEXT2:
    "Torna all'app, conferma la connessione con l'hotspot del dispositivo indicato e continua ad aggiungere il dispositivo",
  CONNECT_TIME_OUT: 'Non è stato possibile stabilire una connessione',
  WIFI_EZ_TEXT:
    "Per un'integrazione senza intoppi, lo smartphone dovrebbe essere connesso alla banda di frequenza {0}.\n\nAssicurati di inserire la password corretta.",
  WIFI_AP_TEXT:
    'Se connetti il dispositivo tramite il suo hotspot, puoi usare entrambe le frequenze {0} e {1}.\n\nAssicurati di inserire la password corretta.',
  OPEN_WIFI_IOS:
    "Dalla schermata Home, vai in Impostazioni > Wi-Fi.\n\nAttiva il Wi-Fi. L'iPhone cercherà automaticamente le reti Wi-Fi disponibili.\n\nTocca il nome della rete Wi-Fi a cui vuoi connetterti.",
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: 'Il nome di un dispositivo ha da 1 a {0} caratteri.',
};
