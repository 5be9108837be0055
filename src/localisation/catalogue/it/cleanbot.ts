/*
 * Holds the Italian texts for a cleaning robot: status and fault messages, cleaning modes, reset
 * instructions and step-by-step pairing guides for three models. It is plain data built once when
 * the module loads, so the shared step constant has to stay above the object that reads it.
 * Pairing keys combine a step number, a model number and a mode, EZ or AP, and the steps of one
 * model and mode are meant to be followed in numeric order. The RESET_ texts form a separate
 * three-step sequence that ends in its own confirmation sentence.
 */
import type { Section } from '@/localisation/catalogue/types';

// Installation step shared by both pairing modes of the KP33068.
const KP33068_STEP1 =
  "Togli il dispositivo dalla base di ricarica.\nApri il coperchio.\nSposta l'interruttore di accensione da “0” a “1”.\nChiudi il coperchio.";

/**
 * The blink pattern tells the two modes apart, so keep its wording exact. For KP33068 and KP33079
 * the EZ guide ends with a fast blink and the AP guide with a slow one; for KP31957 it is red and
 * green against green alone. The SLIDE_CHECK_ texts repeat the pattern of their guide and must
 * change with it. The {0} in ERROR_GENERAL is a slot for a value and has to survive rewording.
 * SUCTION contains a soft hyphen, which shows only if the word breaks there, as "Aspira-" and
 * "zione"; a search for the unbroken word misses it.
 */
export const cleanbot: Section<'cleanbot'> = {
  ACTIVITY: 'Attività',
  AREA: 'Area',
  AUTO: 'Auto',
  CHARGE: 'Ricarica',
  CIRCLE: 'Circolare',
  CLEANING_HISTORY: 'Cronologia delle pulizie',
  CLEANING_HISTORY_EMPTY: 'Ancora nessun dato nella cronologia',
  CLEANING_MODE: 'Modalità di pulizia',
  DOCK: 'Torna alla base',
  EDGE: 'Bordi',
  ERROR_BATTERY_LOW: 'Batteria esaurita',
  ERROR_BRUSH_MIDDLE: 'Spazzola centrale bloccata',
  ERROR_BRUSH_SIDE: 'Spazzola laterale bloccata',
  ERROR_BRUSH_GENERAL: 'Pulisci o sostituisci le spazzole',
  ERROR_BUMPER_FRONT: 'Errore del paraurti anteriore',
  ERROR_CHARGING: 'Errore di ricarica',
  ERROR_FAN: 'Errore della ventola',
  ERROR_GENERAL: 'Errore generico ({0})',
  ERROR_SENSOR_GROUND: 'Errore del sensore del pavimento',
  ERROR_WHEEL_FRONT: 'Ruota anteriore bloccata',
  ERROR_WHEEL_LEFT: 'Ruota sinistra bloccata',
  ERROR_WHEEL_RIGHT: 'Ruota destra bloccata',
  FOLLOW_SOUND: 'Segui il suono...',
  INACTIVE: 'Inattivo',
  INDICATOR_CONFIRM: 'Conferma che il LED di accensione lampeggia in rosso e verde.',
  LOCATE: 'Localizza dispositivo',
  POWER_SWITCH: 'Accensione',
  POWERED_OFF: 'Spento',
  REPEAT_DAYS_CLEANING: "Seleziona i giorni in cui la pulizia deve essere eseguita a quest'ora.",
  RESET_CONFIRM_TEXT:
    'Conferma che il LED di accensione lampeggia alternativamente in ROSSO e VERDE.',
  RESET_STEP1_DESCRIPTION: 'Premi brevemente il tasto di accensione se non si illumina di verde.',
  RESET_STEP1_TITLE: 'Passaggio 1',
  RESET_STEP2_DESCRIPTION:
    'Tieni premuti contemporaneamente il paraurti e il tasto di accensione finché il LED di accensione non si spegne.',
  RESET_STEP2_TITLE: 'Passaggio 2',
  RESET_STEP3_DESCRIPTION:
    'Tieni premuto il tasto di accensione finché non vengono emessi due segnali acustici.',
  RESET_STEP3_TITLE: 'Passaggio 3',
  SCHEDULE_EXPLANATION:
    'Il robot avvia il suo lavoro come stabilito dalla programmazione. Torna alla base quando ha finito o prima che la batteria si esaurisca.',
  SQUARE_METRE: 'm²',
  STANDBY: 'Standby',
  SUCTION: 'Aspira\u00adzione',
  TONE_HEARD: 'Ho sentito il segnale',
  TONE_UNHEARD: 'Non hai sentito il segnale?',
  MOP: 'Lavaggio',
  SLIDE_STEP1_KP31957_EZ: 'Premi il tasto di accensione per attivare il dispositivo.',
  SLIDE_STEP2_KP31957_EZ:
    'Premi il paraurti e il tasto di accensione finché il dispositivo non si spegne.',
  SLIDE_STEP3_KP31957_EZ:
    'Premi il tasto di accensione finché il dispositivo non emette due segnali acustici e il tasto di accensione lampeggia in rosso e verde.',
  SLIDE_STEP1_KP33068_EZ: KP33068_STEP1,
  SLIDE_STEP2_KP33068_EZ:
    'Tieni premuto il tasto di accensione (pausa/play) per circa sei secondi, finché non viene emesso due volte un segnale acustico.',
  SLIDE_STEP3_KP33068_EZ: "Il LED sotto l'icona Wi-Fi lampeggia rapidamente.",
  SLIDE_STEP1_KP33068_AP: KP33068_STEP1,
  SLIDE_STEP2_KP33068_AP:
    'Tieni di nuovo premuto il tasto di accensione (pausa/play) per circa sei secondi, finché non viene emesso due volte un segnale acustico.\nTogli il dito dal tasto di accensione.\nIl LED lampeggia rapidamente.',
  SLIDE_STEP3_KP33068_AP:
    "Premi di nuovo il tasto di accensione finché non viene emesso due volte un segnale acustico.\nIl LED sotto l'icona Wi-Fi ora lampeggia lentamente.",
  SLIDE_STEP1_KP33079_EZ:
    'Ricarica a sufficienza il dispositivo.\nTogli il dispositivo dalla base di ricarica.',
  SLIDE_STEP2_KP33079_EZ:
    'Tieni premuti contemporaneamente il tasto Home e il tasto di accensione per qualche secondo.',
  SLIDE_STEP3_KP33079_EZ: 'Il LED Wi-Fi sopra il contenitore della polvere lampeggia rapidamente.',
  SLIDE_CHECK_KP33079_EZ: 'Conferma che il LED Wi-Fi lampeggia rapidamente.',
  SLIDE_STEP1_KP33079_AP:
    'Il dispositivo deve trovarsi sulla base di ricarica ed essere in carica.\nTieni premuti contemporaneamente il tasto Home e il tasto di accensione per qualche secondo, finché il dispositivo non segnala che le sue impostazioni Wi-Fi sono state ripristinate.',
  SLIDE_STEP2_KP33079_AP: 'Il LED sopra il contenitore della polvere lampeggia lentamente.',
  SLIDE_CHECK_KP33079_AP: 'Conferma che il LED Wi-Fi lampeggia lentamente.',
  SPOT_CLEAN: 'pulizia localizzata',
  MOP_INSTRUCTION_1: 'Quando il panno è montato, il robot pulisce in modalità lavaggio.',
  MOP_INSTRUCTION_2:
    "Il dispositivo usa il livello dell'acqua selezionato in tutte le modalità di pulizia.",
  MOP_TITLE: 'Lavaggio dei pavimenti',
  ERROR_STATUS: 'Errore',
  LOW_POWER: 'Batteria quasi scarica, ricarica il dispositivo',
  SLIDE_STEP1_KP31957_AP: 'Posiziona il dispositivo sulla base di ricarica.',
  SLIDE_STEP2_KP31957_AP:
    'Tieni premuti il paraurti e il tasto di accensione per cinque secondi, finché non viene emesso un segnale acustico.',
  SLIDE_STEP3_KP31957_AP: 'Il LED di accensione ora lampeggia in verde.',
  SLIDE_CHECK_KP31957_AP: 'Conferma che il LED di accensione lampeggia in verde.',
};
