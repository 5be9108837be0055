/*
 * Supplies the Dutch wording for air purifiers: air quality, fan, filter care and the pairing
 * steps for several models. The same object also holds the air conditioner texts, covering its
 * modes, temperature and faults. It contains only strings, and the Dutch index exposes it as the
 * `purifier` section. Pairing texts come in a general EZ set and in SLIDE_ sets keyed by model,
 * mode and step number, where a _CHECK key carries the confirmation for the step it is named
 * after.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * In the AP steps for KP20581, KP20794 and KP20862 the Wi-Fi symbol first blinks fast and, after
 * another long press, slowly; "snel" and "langzaam" tell the two modes apart and must not be
 * swapped. KP20581 covers this in two steps, the other two models in three, so the check key is
 * AP_2_CHECK in one case and AP_3_CHECK in the others. The {0} in the filter texts sits inside
 * quotes as the name of the button to tap: "Klaar" gives 'Tik daarna op “Klaar”'.
 * PM25_SEVERE_RANGE says "hoger dan 150", which excludes 150 itself, and the 20% filter threshold
 * is fixed in the text.
 */
export const purifier: Section<'purifier'> = {
  AIR_QUALITY_GOOD: 'Goed',
  AIR_QUALITY_GREAT: 'Uitstekend',
  AIR_QUALITY_MEDIUM: 'Matig',
  AIR_QUALITY_SEVERE: 'Slecht',
  CHILD_LOCK: 'Toetsenslot',
  EZ_CONFIRMATION: 'Het wifisymbool knippert.',
  EZ_STEP1_OFF: 'Schakel het apparaat uit met de aan/uit-schakelaar.',
  EZ_STEP1_ON: 'Druk kort op de aan/uit-knop om het apparaat in te schakelen.',
  EZ_STEP2:
    'Houd nu de aan/uit-knop ingedrukt totdat je een bevestigingstoon hoort.\n\nHet wifisymbool zou nu moeten knipperen.',
  FAN_HIGH: 'Hoog',
  FAN_LEVEL: 'Ventilatorstand',
  FAN_LOW: 'Laag',
  FAN_MID: 'Middel',
  FILTER_CAPACITY_LEFT: 'Resterende filtercapaciteit',
  FILTER_HOW_TO: 'Hoe vervang je het filter?',
  FILTER_REPLACE_TEXT: 'Vervang het filter voordat je op \u201c{0}\u201d tikt.',
  FILTER_STATUS_HEALTHY: 'Het luchtfilter is in goede staat en hoeft niet te worden vervangen.',
  FILTER_STATUS_MEDIUM: 'Het luchtfilter moet binnenkort worden vervangen.',
  FILTER_STATUS_NO_ACTION:
    'Zodra de resterende capaciteit van het filter 20% bereikt, kun je het best een nieuw filter klaar hebben liggen.',
  FILTER_STATUS_ORDER:
    'Bestel een nieuw filter, zodat je op tijd klaar bent voor de filtervervanging.',
  FILTER_STATUS_REPLACE: 'Het luchtfilter moet worden vervangen.',
  FUNCTION: 'Functie',
  INDOOR: 'Binnen',
  LIGHT: 'Licht',
  OUTDOOR: 'Buiten',
  PM25_LABEL: 'PM2.5-kleurcodering',
  PM25_SEVERE_RANGE: 'hoger dan 150',
  PM25_TEXT:
    'De PM2.5-waarde geeft het aantal microscopisch kleine deeltjes van maximaal 2,5 micrometer in de lucht aan. Zulke deeltjes zijn bijvoorbeeld afkomstig van allergenen, bacteriën en rook. De waarde toont de concentratie PM2.5-deeltjes in microgram per kubieke meter lucht.',
  PM25_TITLE: 'Wat is PM2.5?',
  PM25_UNIT: '(μg/m³)',
  REPEAT_DAYS_TASK: 'Selecteer de dagen waarop de taak op dit tijdstip moet worden uitgevoerd.',
  RESET_FILTER: 'Filter resetten',
  RESET_FILTER_ACTION: 'Plaats een nieuw luchtfilter en tik daarna op \u201c{0}\u201d.',
  RESET_FILTER_ACTION_20794:
    'Plaats een nieuw filter en houd de filterknop op het bedieningspaneel 5 seconden ingedrukt. Tik daarna op \u201c{0}\u201d.',
  RESET_FILTER_BUTTON: 'Resetten',
  RESET_FILTER_BUTTON_20794: 'Klaar',
  RESET_FILTER_TITLE: 'Filterstatus',
  SLEEP: 'Slaapstand',
  TIMER: 'Timer',
  RESET_FILTER_CONFIRMATION: 'Weet je zeker dat je het luchtfilter wilt resetten?',
  AIR_CONDITIONER_ERROR_IPTEMP_FAULT: 'Storing in de interne temperatuursensor',
  AIR_CONDITIONER_ERROR_RTEMP_FAULT: 'Storing in de kamertemperatuursensor',
  AIR_CONDITIONER_ERROR_WATER_FULL: 'Waterreservoir vol',
  SLIDE_KP46251_AP_1: 'Houd de timerknop ingedrukt totdat er een signaal klinkt.',
  SLIDE_KP46251_AP_2: 'Het wifisymbool op het apparaat knippert.',
  SLIDE_KP46251_AP_2_CHECK: 'Bevestig dat het wifisymbool knippert.',
  SLIDE_KP46251_EZ_1:
    'Dit apparaat ondersteunt geen andere verbindingsmodi. Ga terug en gebruik de apparaathotspot.',
  SLIDE_KP20581_EZ_1: 'Druk op de aan/uit-knop om het apparaat in te schakelen.',
  SLIDE_KP20581_EZ_2:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt en het wifisymbool snel knippert.',
  SLIDE_KP20581_AP_1:
    'Druk op de aan/uit-knop om het apparaat in te schakelen.\nHet wifisymbool op het apparaat knippert snel. Is dat niet zo, houd dan de aan/uit-knop ingedrukt totdat er een signaal klinkt.\nEnkele seconden na het geluidssignaal begint het wifisymbool snel te knipperen.',
  SLIDE_KP20581_AP_2:
    'Als het wifisymbool snel knippert, houd je de aan/uit-knop opnieuw ingedrukt totdat er nog een signaal klinkt.\nNa enkele seconden knippert het wifisymbool op het apparaat nu langzaam.',
  SLIDE_KP20581_AP_2_CHECK: 'Bevestig dat het wifisymbool langzaam knippert.',
  SLIDE_KP20794_EZ_1: 'Druk op de aan/uit-knop om het apparaat in te schakelen.',
  SLIDE_KP20794_EZ_2:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt en het wifisymbool snel knippert.',
  SLIDE_KP20794_AP_1: 'Druk op de aan/uit-knop om het apparaat in te schakelen.',
  SLIDE_KP20794_AP_2:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt. Het wifisymbool knippert snel.',
  SLIDE_KP20794_AP_3:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt. Het wifisymbool knippert langzaam.',
  SLIDE_KP20794_AP_3_CHECK: 'Bevestig dat het wifisymbool langzaam knippert.',
  SLIDE_KP20862_EZ_1: 'Druk op de aan/uit-knop om het apparaat in te schakelen.',
  SLIDE_KP20862_EZ_2:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt en het wifisymbool snel knippert.',
  SLIDE_KP20862_AP_1: 'Druk op de aan/uit-knop om het apparaat in te schakelen.',
  SLIDE_KP20862_AP_2:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt. Het wifisymbool knippert snel.',
  SLIDE_KP20862_AP_3:
    'Houd de aan/uit-knop opnieuw ingedrukt totdat er een signaal klinkt. Het wifisymbool knippert langzaam.',
  SLIDE_KP20862_AP_3_CHECK: 'Bevestig dat het wifisymbool langzaam knippert.',
  AIR_CONDITIONER_MODE: 'Modus',
  AIR_CONDITIONER_TEMPERATURE_CURRENT: 'nu',
  AIR_CONDITIONER_TEMPERATURE: 'Temperatuur',
  AIR_CONDITIONER_COOL: 'Koelen',
  AIR_CONDITIONER_DRY: 'Ontvochtigen',
  AIR_CONDITIONER_FAN: 'Ventileren',
};
