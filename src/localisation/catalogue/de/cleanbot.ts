/*
 * German wording for a robot vacuum: cleaning modes, fault messages, schedule hints and the guided
 * steps for putting a robot into pairing mode. It is plain data with no logic, so the exported
 * object is just read by key. The pairing texts are split by device code and by an EZ or AP
 * suffix, because button presses and LED signals differ between them. One installation text is
 * held in a constant and used under two keys; the other texts are literals inside the object. The
 * type import is erased on compilation and leaves no runtime dependency.
 */
import type { Section } from '@/localisation/catalogue/types';

// Installation step shared by both pairing modes of the KP33068.
const KP33068_STEP1 =
  'Nehmen Sie das Gerät von der Ladestation.\nÖffnen Sie die Abdeckung.\nStellen Sie den Ein/Aus-Schalter von „0“ auf „1“.\nSchließen Sie die Abdeckung.';

/**
 * Step numbers give the order in which the user must act, so texts cannot be swapped freely. For
 * KP33068_AP, step 2 ends with the LED blinking fast and step 3 holds the button again until it
 * blinks slowly; the EZ steps stop at fast blinking. KP33079_AP has two steps where the other
 * SLIDE sets have three, and SLIDE_CHECK texts exist just for KP33079 in both modes and
 * KP31957_AP. ERROR_GENERAL carries the sole placeholder: with 12 filled in for {0} it reads
 * "Allgemeiner Fehler (12)". Keep \n, which separates instructions within a step.
 */
export const cleanbot: Section<'cleanbot'> = {
  ACTIVITY: 'Aktivität',
  AREA: 'Fläche',
  AUTO: 'Automatik',
  CHARGE: 'Laden',
  CIRCLE: 'Kreisreinigung',
  CLEANING_HISTORY: 'Reinigungsverlauf',
  CLEANING_HISTORY_EMPTY: 'Noch keine Verlaufsdaten vorhanden',
  CLEANING_MODE: 'Reinigungsmodus',
  DOCK: 'Zurück zur Station',
  EDGE: 'Kantenreinigung',
  ERROR_BATTERY_LOW: 'Akku leer',
  ERROR_BRUSH_MIDDLE: 'Hauptbürste blockiert',
  ERROR_BRUSH_SIDE: 'Seitenbürste blockiert',
  ERROR_BRUSH_GENERAL: 'Bitte reinigen oder ersetzen Sie die Bürsten',
  ERROR_BUMPER_FRONT: 'Fehler am vorderen Stoßfänger',
  ERROR_CHARGING: 'Ladefehler',
  ERROR_FAN: 'Lüfterfehler',
  ERROR_GENERAL: 'Allgemeiner Fehler ({0})',
  ERROR_SENSOR_GROUND: 'Fehler am Bodensensor',
  ERROR_WHEEL_FRONT: 'Vorderrad blockiert',
  ERROR_WHEEL_LEFT: 'Linkes Rad blockiert',
  ERROR_WHEEL_RIGHT: 'Rechtes Rad blockiert',
  FOLLOW_SOUND: 'Folgen Sie dem Ton...',
  INACTIVE: 'Inaktiv',
  INDICATOR_CONFIRM: 'Bestätigen Sie, dass die Betriebs-LED rot und grün blinkt.',
  LOCATE: 'Gerät orten',
  POWER_SWITCH: 'Power',
  POWERED_OFF: 'Ausgeschaltet',
  REPEAT_DAYS_CLEANING:
    'Bitte wählen Sie die Tage aus, an denen die Reinigung zu dieser Uhrzeit stattfinden soll.',
  RESET_CONFIRM_TEXT:
    'Bitte bestätigen Sie, dass die Betriebs-LED abwechselnd ROT und GRÜN blinkt.',
  RESET_STEP1_DESCRIPTION: 'Drücken Sie kurz die Ein/Aus-Taste, falls sie nicht grün leuchtet.',
  RESET_STEP1_TITLE: 'Schritt 1',
  RESET_STEP2_DESCRIPTION:
    'Halten Sie den Stoßfänger und die Ein/Aus-Taste gleichzeitig gedrückt, bis die Betriebs-LED erlischt.',
  RESET_STEP2_TITLE: 'Schritt 2',
  RESET_STEP3_DESCRIPTION: 'Halten Sie die Ein/Aus-Taste gedrückt, bis zwei Signaltöne ertönen.',
  RESET_STEP3_TITLE: 'Schritt 3',
  SCHEDULE_EXPLANATION:
    'Der Roboter beginnt seine Aufgabe so, wie es der Zeitplan festlegt. Er kehrt zur Station zurück, wenn die Aufgabe erledigt ist oder bevor sein Akku leer ist.',
  SQUARE_METRE: 'm²',
  STANDBY: 'Standby',
  SUCTION: 'Saugleistung',
  TONE_HEARD: 'Ton gehört',
  TONE_UNHEARD: 'Keinen Ton gehört?',
  MOP: 'Wischen',
  SLIDE_STEP1_KP31957_EZ: 'Drücken Sie die Ein/Aus-Taste, um das Gerät zu aktivieren.',
  SLIDE_STEP2_KP31957_EZ:
    'Halten Sie den Stoßfänger und die Ein/Aus-Taste gedrückt, bis sich das Gerät ausschaltet.',
  SLIDE_STEP3_KP31957_EZ:
    'Halten Sie die Ein/Aus-Taste gedrückt, bis das Gerät zweimal piept und die Ein/Aus-Taste rot und grün blinkt.',
  SLIDE_STEP1_KP33068_EZ: KP33068_STEP1,
  SLIDE_STEP2_KP33068_EZ:
    'Halten Sie die Ein/Aus-Taste (Pause/Play) etwa sechs Sekunden lang gedrückt, bis zweimal ein Signalton ertönt.',
  SLIDE_STEP3_KP33068_EZ: 'Die LED unter dem WLAN-Symbol blinkt schnell.',
  SLIDE_STEP1_KP33068_AP: KP33068_STEP1,
  SLIDE_STEP2_KP33068_AP:
    'Halten Sie die Ein/Aus-Taste (Pause/Play) erneut etwa sechs Sekunden lang gedrückt, bis zweimal ein Signalton ertönt.\nNehmen Sie den Finger von der Ein/Aus-Taste.\nDie LED blinkt schnell.',
  SLIDE_STEP3_KP33068_AP:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis zweimal ein Signalton ertönt.\nDie LED unter dem WLAN-Symbol blinkt nun langsam.',
  SLIDE_STEP1_KP33079_EZ:
    'Laden Sie das Gerät ausreichend auf.\nNehmen Sie das Gerät von der Ladestation.',
  SLIDE_STEP2_KP33079_EZ:
    'Halten Sie die Home-Taste und die Ein/Aus-Taste gleichzeitig einige Sekunden lang gedrückt.',
  SLIDE_STEP3_KP33079_EZ: 'Die WLAN-LED über dem Staubbehälter blinkt schnell.',
  SLIDE_CHECK_KP33079_EZ: 'Bestätigen Sie, dass die WLAN-LED schnell blinkt.',
  SLIDE_STEP1_KP33079_AP:
    'Das Gerät muss in der Ladestation stehen und geladen werden.\nHalten Sie die Home-Taste und die Ein/Aus-Taste gleichzeitig einige Sekunden lang gedrückt, bis das Gerät anzeigt, dass seine WLAN-Einstellungen zurückgesetzt wurden.',
  SLIDE_STEP2_KP33079_AP: 'Die LED über dem Staubbehälter blinkt langsam.',
  SLIDE_CHECK_KP33079_AP: 'Bestätigen Sie, dass die WLAN-LED langsam blinkt.',
  SPOT_CLEAN: 'Punktreinigung',
  MOP_INSTRUCTION_1: 'Solange der Wischaufsatz angebracht ist, reinigt der Roboter im Wischmodus.',
  MOP_INSTRUCTION_2: 'Das Gerät verwendet in allen Reinigungsmodi den gewählten Wasserstand.',
  MOP_TITLE: 'Wischreinigung',
  ERROR_STATUS: 'Fehler',
  LOW_POWER: 'Akku schwach, bitte aufladen',
  SLIDE_STEP1_KP31957_AP: 'Stellen Sie das Gerät auf die Ladestation.',
  SLIDE_STEP2_KP31957_AP:
    'Halten Sie den Stoßfänger und die Ein/Aus-Taste fünf Sekunden lang gedrückt, bis ein Signalton ertönt.',
  SLIDE_STEP3_KP31957_AP: 'Die Betriebs-LED blinkt nun grün.',
  SLIDE_CHECK_KP31957_AP: 'Bestätigen Sie, dass die Betriebs-LED grün blinkt.',
};
