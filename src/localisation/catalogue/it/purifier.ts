/*
 * Holds the Italian texts for air purifiers and, under the AIR_CONDITIONER_ keys, for air
 * conditioners. It covers air quality levels, fan speeds, filter state and replacement, an
 * explanation of PM2.5, and pairing guides per model. Pairing keys here put the model number
 * first, then the mode and the step, and a _CHECK suffix marks the question that confirms the last
 * AP step. Filter texts work in pairs: an instruction has a slot for the label of the button that
 * the user is told to tap, so the label itself is kept in a separate entry.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * RESET_FILTER_ACTION with RESET_FILTER_BUTTON in its slot reads "quindi tocca “Reimposta”"; the
 * _20794 pair gives "Fatto" instead, after a five-second press on the device. SLIDE_KP46251_EZ_1
 * is no pairing step: it says that the model has no alternative mode and sends the user back to
 * the hotspot. KP20581 needs two AP steps and KP20794 and KP20862 three, so their checks are
 * numbered 2 and 3. The last two models have identical wording in separate entries, so a
 * correction to one does not reach the other. The 20% filter level and "oltre 150" are fixed text.
 */
export const purifier: Section<'purifier'> = {
  AIR_QUALITY_GOOD: 'Buona',
  AIR_QUALITY_GREAT: 'Ottima',
  AIR_QUALITY_MEDIUM: 'Media',
  AIR_QUALITY_SEVERE: 'Scarsa',
  CHILD_LOCK: 'Blocco tasti',
  EZ_CONFIRMATION: "L'icona Wi-Fi lampeggia.",
  EZ_STEP1_OFF: "Spegni il dispositivo premendo l'interruttore di accensione.",
  EZ_STEP1_ON: 'Premi brevemente il tasto di accensione per accendere il dispositivo.',
  EZ_STEP2:
    "Ora tieni premuto il tasto di accensione finché non senti un segnale acustico di conferma.\n\nL'icona Wi-Fi dovrebbe ora lampeggiare.",
  FAN_HIGH: 'Alta',
  FAN_LEVEL: 'Velocità ventola',
  FAN_LOW: 'Bassa',
  FAN_MID: 'Media',
  FILTER_CAPACITY_LEFT: 'Capacità residua del filtro',
  FILTER_HOW_TO: 'Come sostituire il filtro?',
  FILTER_REPLACE_TEXT: 'Sostituisci il filtro prima di toccare il pulsante \u201c{0}\u201d.',
  FILTER_STATUS_HEALTHY: "Il filtro dell'aria è in buono stato e non deve essere sostituito.",
  FILTER_STATUS_MEDIUM: "Il filtro dell'aria dovrà essere sostituito a breve.",
  FILTER_STATUS_NO_ACTION:
    'Quando la capacità residua del filtro raggiunge il 20%, dovresti avere pronto un nuovo filtro.',
  FILTER_STATUS_ORDER:
    'Ordina un nuovo filtro per averlo a disposizione in tempo per la sostituzione.',
  FILTER_STATUS_REPLACE: "Il filtro dell'aria deve essere sostituito.",
  FUNCTION: 'Funzione',
  INDOOR: 'Interno',
  LIGHT: 'Luce',
  OUTDOOR: 'Esterno',
  PM25_LABEL: 'Scala colori PM2.5',
  PM25_SEVERE_RANGE: 'oltre 150',
  PM25_TEXT:
    "Il valore PM2.5 indica la quantità di particelle microscopiche con un diametro fino a 2,5 micrometri presenti nell'aria. Queste particelle provengono, ad esempio, da allergeni, batteri e fumo. Il valore indica la concentrazione di particelle PM2.5 in microgrammi per metro cubo d'aria.",
  PM25_TITLE: "Che cos'è il PM2.5?",
  PM25_UNIT: '(μg/m³)',
  REPEAT_DAYS_TASK: "Seleziona i giorni in cui l'attività deve essere eseguita a quest'ora.",
  RESET_FILTER: 'Reimposta filtro',
  RESET_FILTER_ACTION: "Inserisci un nuovo filtro dell'aria, quindi tocca \u201c{0}\u201d.",
  RESET_FILTER_ACTION_20794:
    'Inserisci un nuovo filtro e tieni premuto per 5 secondi il tasto del filtro sul pannello di controllo. Quindi tocca \u201c{0}\u201d.',
  RESET_FILTER_BUTTON: 'Reimposta',
  RESET_FILTER_BUTTON_20794: 'Fatto',
  RESET_FILTER_TITLE: 'Stato del filtro',
  SLEEP: 'Notte',
  TIMER: 'Timer',
  RESET_FILTER_CONFIRMATION: "Vuoi davvero reimpostare il filtro dell'aria?",
  AIR_CONDITIONER_ERROR_IPTEMP_FAULT: 'Malfunzionamento del sensore di temperatura interno',
  AIR_CONDITIONER_ERROR_RTEMP_FAULT: 'Malfunzionamento del sensore di temperatura ambiente',
  AIR_CONDITIONER_ERROR_WATER_FULL: "Serbatoio dell'acqua pieno",
  SLIDE_KP46251_AP_1: 'Tieni premuto il tasto Timer finché non viene emesso un segnale acustico.',
  SLIDE_KP46251_AP_2: "L'icona Wi-Fi sul dispositivo lampeggia.",
  SLIDE_KP46251_AP_2_CHECK: "Conferma che l'icona Wi-Fi lampeggia.",
  SLIDE_KP46251_EZ_1:
    "Questo dispositivo non supporta modalità di connessione alternative. Torna indietro e usa l'hotspot del dispositivo.",
  SLIDE_KP20581_EZ_1: 'Premi il tasto di accensione per accendere il dispositivo.',
  SLIDE_KP20581_EZ_2:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico e l'icona Wi-Fi lampeggia rapidamente.",
  SLIDE_KP20581_AP_1:
    "Premi il tasto di accensione per accendere il dispositivo.\nL'icona Wi-Fi sul dispositivo lampeggia rapidamente. In caso contrario, tieni premuto il tasto di accensione finché non viene emesso un segnale acustico.\nQualche secondo dopo il segnale acustico, l'icona Wi-Fi inizia a lampeggiare rapidamente.",
  SLIDE_KP20581_AP_2:
    "Quando l'icona Wi-Fi lampeggia rapidamente, tieni di nuovo premuto il tasto di accensione finché non viene emesso un altro segnale acustico.\nDopo qualche secondo, l'icona Wi-Fi sul dispositivo lampeggia lentamente.",
  SLIDE_KP20581_AP_2_CHECK: "Conferma che l'icona Wi-Fi lampeggia lentamente.",
  SLIDE_KP20794_EZ_1: 'Premi il tasto di accensione per accendere il dispositivo.',
  SLIDE_KP20794_EZ_2:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico e l'icona Wi-Fi lampeggia rapidamente.",
  SLIDE_KP20794_AP_1: 'Premi il tasto di accensione per accendere il dispositivo.',
  SLIDE_KP20794_AP_2:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico. L'icona Wi-Fi lampeggia rapidamente.",
  SLIDE_KP20794_AP_3:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico. L'icona Wi-Fi lampeggia lentamente.",
  SLIDE_KP20794_AP_3_CHECK: "Conferma che l'icona Wi-Fi lampeggia lentamente.",
  SLIDE_KP20862_EZ_1: 'Premi il tasto di accensione per accendere il dispositivo.',
  SLIDE_KP20862_EZ_2:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico e l'icona Wi-Fi lampeggia rapidamente.",
  SLIDE_KP20862_AP_1: 'Premi il tasto di accensione per accendere il dispositivo.',
  SLIDE_KP20862_AP_2:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico. L'icona Wi-Fi lampeggia rapidamente.",
  SLIDE_KP20862_AP_3:
    "Tieni di nuovo premuto il tasto di accensione finché non viene emesso un segnale acustico. L'icona Wi-Fi lampeggia lentamente.",
  SLIDE_KP20862_AP_3_CHECK: "Conferma che l'icona Wi-Fi lampeggia lentamente.",
  AIR_CONDITIONER_MODE: 'Modalità',
  AIR_CONDITIONER_TEMPERATURE_CURRENT: 'attuale',
  AIR_CONDITIONER_TEMPERATURE: 'Temperatura',
  AIR_CONDITIONER_COOL: 'Raffreddamento',
  AIR_CONDITIONER_DRY: 'Deumidificazione',
  AIR_CONDITIONER_FAN: 'Ventilazione',
};
