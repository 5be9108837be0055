/*
 * German wording for air purifiers, together with texts for air conditioners, which share this
 * section under the AIR_CONDITIONER keys. It covers air quality and fan levels, filter condition
 * and replacement, the PM2.5 explanation, sensor faults and the pairing steps. The pairing texts
 * are keyed by device code, then EZ or AP, then step number, whereas the cleanbot section puts the
 * step number before the device code. Code that builds such keys from parts thus needs a different
 * pattern for each of the two sections. Nothing is computed here; the object is read by key.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * The {0} in the filter texts stands for the label of the button to tap, so it should match what
 * that button shows. RESET_FILTER_ACTION with "Zurücksetzen" ends in "tippen Sie dann auf
 * „Zurücksetzen“", while the 20794 variant has its own label, "Fertig". A _CHECK key carries the
 * number of the last AP step: 2 for KP46251 and KP20581, 3 for KP20794 and KP20862. Those last two
 * have identical texts held as separate literals, so a correction must be made in both.
 * KP46251_EZ_1 is no pairing step but sends the user back to the hotspot route.
 */
export const purifier: Section<'purifier'> = {
  AIR_QUALITY_GOOD: 'Gut',
  AIR_QUALITY_GREAT: 'Sehr gut',
  AIR_QUALITY_MEDIUM: 'Mittel',
  AIR_QUALITY_SEVERE: 'Schlecht',
  CHILD_LOCK: 'Tastensperre',
  EZ_CONFIRMATION: 'Das WLAN-Symbol blinkt.',
  EZ_STEP1_OFF: 'Bitte schalten Sie das Gerät mit dem Ein/Aus-Schalter aus.',
  EZ_STEP1_ON: 'Bitte drücken Sie kurz die Ein/Aus-Taste, um das Gerät einzuschalten.',
  EZ_STEP2:
    'Halten Sie nun die Ein/Aus-Taste gedrückt, bis Sie einen Bestätigungston hören.\n\nDas WLAN-Symbol sollte jetzt blinken.',
  FAN_HIGH: 'Hoch',
  FAN_LEVEL: 'Lüfterstufe',
  FAN_LOW: 'Niedrig',
  FAN_MID: 'Mittel',
  FILTER_CAPACITY_LEFT: 'Verbleibende Filterkapazität',
  FILTER_HOW_TO: 'Wie wird der Filter gewechselt?',
  FILTER_REPLACE_TEXT: 'Bitte wechseln Sie den Filter, bevor Sie auf „{0}“ tippen.',
  FILTER_STATUS_HEALTHY: 'Der Luftfilter ist in gutem Zustand und muss nicht gewechselt werden.',
  FILTER_STATUS_MEDIUM: 'Der Luftfilter muss bald gewechselt werden.',
  FILTER_STATUS_NO_ACTION:
    'Sobald die Restkapazität des Filters 20\u00a0% erreicht, sollten Sie einen neuen Filter bereithalten.',
  FILTER_STATUS_ORDER:
    'Bitte bestellen Sie einen neuen Filter, damit Sie rechtzeitig für den Filterwechsel vorbereitet sind.',
  FILTER_STATUS_REPLACE: 'Der Luftfilter muss gewechselt werden.',
  FUNCTION: 'Funktion',
  INDOOR: 'Innen',
  LIGHT: 'Licht',
  OUTDOOR: 'Außen',
  PM25_LABEL: 'PM2.5-Farbskala',
  PM25_SEVERE_RANGE: 'über 150',
  PM25_TEXT:
    'Der PM2.5-Wert gibt die Anzahl mikroskopisch kleiner Partikel mit einer Größe von bis zu 2,5 Mikrometern in der Luft an. Solche Partikel stammen zum Beispiel von Allergenen, Bakterien und Rauch. Der Wert zeigt die Konzentration der PM2.5-Partikel in Mikrogramm pro Kubikmeter Luft.',
  PM25_TITLE: 'Was ist PM2.5?',
  PM25_UNIT: '(μg/m³)',
  REPEAT_DAYS_TASK:
    'Bitte wählen Sie die Tage aus, an denen die Aufgabe zu dieser Uhrzeit ausgeführt werden soll.',
  RESET_FILTER: 'Filter zurücksetzen',
  RESET_FILTER_ACTION: 'Bitte setzen Sie einen neuen Luftfilter ein und tippen Sie dann auf „{0}“.',
  RESET_FILTER_ACTION_20794:
    'Bitte setzen Sie einen neuen Filter ein und halten Sie die Filtertaste am Bedienfeld 5 Sekunden lang gedrückt. Tippen Sie anschließend auf „{0}“.',
  RESET_FILTER_BUTTON: 'Zurücksetzen',
  RESET_FILTER_BUTTON_20794: 'Fertig',
  RESET_FILTER_TITLE: 'Filterstatus',
  SLEEP: 'Schlafmodus',
  TIMER: 'Timer',
  RESET_FILTER_CONFIRMATION: 'Möchten Sie den Luftfilter wirklich zurücksetzen?',
  AIR_CONDITIONER_ERROR_IPTEMP_FAULT: 'Störung des internen Temperatursensors',
  AIR_CONDITIONER_ERROR_RTEMP_FAULT: 'Störung des Raumtemperatursensors',
  AIR_CONDITIONER_ERROR_WATER_FULL: 'Wassertank voll',
  SLIDE_KP46251_AP_1: 'Halten Sie die Timer-Taste gedrückt, bis ein Signalton ertönt.',
  SLIDE_KP46251_AP_2: 'Das WLAN-Symbol am Gerät blinkt.',
  SLIDE_KP46251_AP_2_CHECK: 'Bestätigen Sie, dass das WLAN-Symbol blinkt.',
  SLIDE_KP46251_EZ_1:
    'Dieses Gerät unterstützt keine alternativen Verbindungsmodi. Bitte gehen Sie zurück und verwenden Sie den Geräte-Hotspot.',
  SLIDE_KP20581_EZ_1: 'Drücken Sie die Ein/Aus-Taste, um das Gerät einzuschalten.',
  SLIDE_KP20581_EZ_2:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt und das WLAN-Symbol schnell blinkt.',
  SLIDE_KP20581_AP_1:
    'Drücken Sie die Ein/Aus-Taste, um das Gerät einzuschalten.\nDas WLAN-Symbol am Gerät blinkt schnell. Falls nicht, halten Sie die Ein/Aus-Taste gedrückt, bis ein Signalton ertönt.\nEinige Sekunden nach dem Signalton beginnt das WLAN-Symbol schnell zu blinken.',
  SLIDE_KP20581_AP_2:
    'Wenn das WLAN-Symbol schnell blinkt, halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein weiterer Signalton ertönt.\nMit einigen Sekunden Verzögerung blinkt das WLAN-Symbol am Gerät nun langsam.',
  SLIDE_KP20581_AP_2_CHECK: 'Bestätigen Sie, dass das WLAN-Symbol langsam blinkt.',
  SLIDE_KP20794_EZ_1: 'Drücken Sie die Ein/Aus-Taste, um das Gerät einzuschalten.',
  SLIDE_KP20794_EZ_2:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt und das WLAN-Symbol schnell blinkt.',
  SLIDE_KP20794_AP_1: 'Drücken Sie die Ein/Aus-Taste, um das Gerät einzuschalten.',
  SLIDE_KP20794_AP_2:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt. Das WLAN-Symbol blinkt schnell.',
  SLIDE_KP20794_AP_3:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt. Das WLAN-Symbol blinkt langsam.',
  SLIDE_KP20794_AP_3_CHECK: 'Bestätigen Sie, dass das WLAN-Symbol langsam blinkt.',
  SLIDE_KP20862_EZ_1: 'Drücken Sie die Ein/Aus-Taste, um das Gerät einzuschalten.',
  SLIDE_KP20862_EZ_2:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt und das WLAN-Symbol schnell blinkt.',
  SLIDE_KP20862_AP_1: 'Drücken Sie die Ein/Aus-Taste, um das Gerät einzuschalten.',
  SLIDE_KP20862_AP_2:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt. Das WLAN-Symbol blinkt schnell.',
  SLIDE_KP20862_AP_3:
    'Halten Sie die Ein/Aus-Taste erneut gedrückt, bis ein Signalton ertönt. Das WLAN-Symbol blinkt langsam.',
  SLIDE_KP20862_AP_3_CHECK: 'Bestätigen Sie, dass das WLAN-Symbol langsam blinkt.',
  AIR_CONDITIONER_MODE: 'Modus',
  AIR_CONDITIONER_TEMPERATURE_CURRENT: 'aktuell',
  AIR_CONDITIONER_TEMPERATURE: 'Temperatur',
  AIR_CONDITIONER_COOL: 'Kühlen',
  AIR_CONDITIONER_DRY: 'Entfeuchten',
  AIR_CONDITIONER_FAN: 'Ventilator',
};
