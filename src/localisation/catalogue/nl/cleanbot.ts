/*
 * Holds the Dutch texts for a cleaning robot: activity states, faults, cleaning modes, mopping
 * hints, and the reset and pairing instructions. Everything is static text evaluated at load time,
 * with one constant feeding two entries, so an edit to that constant changes both KP33068 guides
 * at once. Pairing entries are grouped by model and by EZ or AP mode, and their step numbers give
 * the order in which the user has to act. Each line break inside a step separates one action or
 * observation from the next.
 */
import type { Section } from '@/localisation/catalogue/types';

// Installation step shared by both pairing modes of the KP33068.
const KP33068_STEP1 =
  'Haal het apparaat van het laadstation.\nOpen de klep.\nZet de aan/uit-schakelaar van “0” op “1”.\nSluit de klep.';

/**
 * Starting conditions differ between modes and should not be merged: KP33079 is taken off the
 * charging station for EZ but must stand on it and charge for AP, and KP31957 is also placed on it
 * for AP. The KP31957 AP entries sit at the end of the object, apart from the EZ ones, so look for
 * both when editing that model. The reset steps end with two beeps, after which RESET_CONFIRM_TEXT
 * asks for alternating red and green. SUCTION has a zero-width space after its hyphen, an
 * invisible point where the line may break. Keep {0} in ERROR_GENERAL.
 */
export const cleanbot: Section<'cleanbot'> = {
  ACTIVITY: 'Activiteit',
  AREA: 'Oppervlakte',
  AUTO: 'Automatisch',
  CHARGE: 'Opladen',
  CIRCLE: 'Cirkel',
  CLEANING_HISTORY: 'Schoonmaakgeschiedenis',
  CLEANING_HISTORY_EMPTY: 'Nog geen geschiedenis beschikbaar',
  CLEANING_MODE: 'Schoonmaakmodus',
  DOCK: 'Terug naar station',
  EDGE: 'Randen',
  ERROR_BATTERY_LOW: 'Batterij leeg',
  ERROR_BRUSH_MIDDLE: 'Hoofdborstel geblokkeerd',
  ERROR_BRUSH_SIDE: 'Zijborstel geblokkeerd',
  ERROR_BRUSH_GENERAL: 'Maak de borstels schoon of vervang ze',
  ERROR_BUMPER_FRONT: 'Fout in de voorste bumper',
  ERROR_CHARGING: 'Oplaadfout',
  ERROR_FAN: 'Ventilatorfout',
  ERROR_GENERAL: 'Algemene fout ({0})',
  ERROR_SENSOR_GROUND: 'Fout in de vloersensor',
  ERROR_WHEEL_FRONT: 'Voorwiel geblokkeerd',
  ERROR_WHEEL_LEFT: 'Linkerwiel geblokkeerd',
  ERROR_WHEEL_RIGHT: 'Rechterwiel geblokkeerd',
  FOLLOW_SOUND: 'Volg het geluid...',
  INACTIVE: 'Inactief',
  INDICATOR_CONFIRM: 'Bevestig dat het aan/uit-lampje rood en groen knippert.',
  LOCATE: 'Apparaat lokaliseren',
  POWER_SWITCH: 'Power',
  POWERED_OFF: 'Uitgeschakeld',
  REPEAT_DAYS_CLEANING: 'Selecteer de dagen waarop op dit tijdstip moet worden schoongemaakt.',
  RESET_CONFIRM_TEXT: 'Bevestig dat het aan/uit-lampje afwisselend ROOD en GROEN knippert.',
  RESET_STEP1_DESCRIPTION: 'Druk kort op de aan/uit-knop als deze niet groen brandt.',
  RESET_STEP1_TITLE: 'Stap 1',
  RESET_STEP2_DESCRIPTION:
    'Houd de bumper en de aan/uit-knop tegelijk ingedrukt totdat het aan/uit-lampje uitgaat.',
  RESET_STEP2_TITLE: 'Stap 2',
  RESET_STEP3_DESCRIPTION: 'Houd de aan/uit-knop ingedrukt totdat er twee pieptonen klinken.',
  RESET_STEP3_TITLE: 'Stap 3',
  SCHEDULE_EXPLANATION:
    'De robot begint aan zijn taak zoals het schema dat aangeeft. Hij keert terug naar het station wanneer de taak klaar is of voordat zijn batterij leeg is.',
  SQUARE_METRE: 'm²',
  STANDBY: 'Stand-by',
  SUCTION: 'Zuig-\u200bkracht',
  TONE_HEARD: 'Toon gehoord',
  TONE_UNHEARD: 'Geen toon gehoord?',
  MOP: 'Dweilen',
  SLIDE_STEP1_KP31957_EZ: 'Druk op de aan/uit-knop om het apparaat te activeren.',
  SLIDE_STEP2_KP31957_EZ: 'Druk op de bumper en de aan/uit-knop totdat het apparaat uitschakelt.',
  SLIDE_STEP3_KP31957_EZ:
    'Druk op de aan/uit-knop totdat het apparaat twee keer piept en de aan/uit-knop rood en groen knippert.',
  SLIDE_STEP1_KP33068_EZ: KP33068_STEP1,
  SLIDE_STEP2_KP33068_EZ:
    'Houd de aan/uit-knop (pauze/afspelen) ongeveer zes seconden ingedrukt totdat er twee keer een signaal klinkt.',
  SLIDE_STEP3_KP33068_EZ: 'Het lampje onder het wifisymbool knippert snel.',
  SLIDE_STEP1_KP33068_AP: KP33068_STEP1,
  SLIDE_STEP2_KP33068_AP:
    'Houd de aan/uit-knop (pauze/afspelen) opnieuw ongeveer zes seconden ingedrukt totdat er twee keer een signaal klinkt.\nHaal je vinger van de aan/uit-knop.\nHet lampje knippert snel.',
  SLIDE_STEP3_KP33068_AP:
    'Druk opnieuw op de aan/uit-knop totdat er twee keer een signaal klinkt.\nHet lampje onder het wifisymbool knippert nu langzaam.',
  SLIDE_STEP1_KP33079_EZ: 'Laad het apparaat voldoende op.\nHaal het apparaat van het laadstation.',
  SLIDE_STEP2_KP33079_EZ:
    'Houd de homeknop en de aan/uit-knop een paar seconden tegelijk ingedrukt.',
  SLIDE_STEP3_KP33079_EZ: 'Het wifilampje boven het stofreservoir knippert snel.',
  SLIDE_CHECK_KP33079_EZ: 'Bevestig dat het wifilampje snel knippert.',
  SLIDE_STEP1_KP33079_AP:
    'Het apparaat moet in het laadstation staan en opladen.\nHoud de homeknop en de aan/uit-knop een paar seconden tegelijk ingedrukt totdat het apparaat aangeeft dat de wifi-instellingen zijn gereset.',
  SLIDE_STEP2_KP33079_AP: 'Het lampje boven het stofreservoir knippert langzaam.',
  SLIDE_CHECK_KP33079_AP: 'Bevestig dat het wifilampje langzaam knippert.',
  SPOT_CLEAN: 'plekreiniging',
  MOP_INSTRUCTION_1: 'Zolang de dweil is bevestigd, maakt de robot schoon in de dweilmodus.',
  MOP_INSTRUCTION_2: 'Het apparaat gebruikt in alle schoonmaakmodi het gekozen waterniveau.',
  MOP_TITLE: 'Dweilreiniging',
  ERROR_STATUS: 'Fout',
  LOW_POWER: 'Batterij bijna leeg, laad het apparaat op',
  SLIDE_STEP1_KP31957_AP: 'Zet het apparaat op het laadstation.',
  SLIDE_STEP2_KP31957_AP:
    'Houd de bumper en de aan/uit-knop vijf seconden ingedrukt totdat er een signaal klinkt.',
  SLIDE_STEP3_KP31957_AP: 'Het aan/uit-lampje knippert nu groen.',
  SLIDE_CHECK_KP31957_AP: 'Bevestig dat het aan/uit-lampje groen knippert.',
};
