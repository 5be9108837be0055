/*
 * Supplies the Dutch wording for adding, pairing, listing, naming, updating and removing a device,
 * as one constant object of plain strings with no logic. The type import is erased at compile
 * time, so loading the module runs nothing but the object literal. The Dutch index re-exports the
 * object and places it under `device` in the full catalogue, so its shape has to stay assignable
 * to that entry. Some values are complete messages, some are templates with numbered slots such as
 * {0}, and some are sentence fragments that make sense only next to their neighbours.
 */
import type { Section } from '@/localisation/catalogue/types';

export const device: Section<'device'> = {
  ADD: 'Apparaat toevoegen',
  ADD_SUCCESS: 'Verbinding geslaagd. Veel plezier met je nieuwe TAVRIN-apparaat!',
  ADD_TEXT:
    'Zorg ervoor dat het apparaat nog steeds is ingeschakeld en zich binnen het bereik van je wifi bevindt.',
  ADDING_DEVICE: 'Apparaat wordt toegevoegd...',
  ADDING_DEVICE_TEXT:
    'Zorg ervoor dat het apparaat is ingeschakeld en zich binnen het bereik van je wifinetwerk bevindt',
  ADDING_DEVICE_WAIT:
    'Wacht tot het aftellen is afgelopen. Als er geen verbinding tot stand kan worden gebracht, krijg je andere verbindingsopties aangeboden.',
  ADDING_DEVICE_WAIT_HELP:
    'Wacht tot het aftellen is afgelopen. Als er geen verbinding tot stand kan worden gebracht, krijg je verdere hulp.',
  CHARGING: 'Wordt opgeladen',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Verbinding in directe modus bevestigen',
  CONNECT: 'Verbinden',
  CONNECTING_DEVICE: 'Apparaat wordt verbonden...',
  CONNECT_ISSUE_CONNECTION:
    'Je telefoon is niet verbonden met internet. Maak opnieuw verbinding om te controleren of het apparaat de cloud heeft bereikt.',
  CONNECT_ISSUE_RESTART: 'Opnieuw starten',
  CONNECT_ISSUE_RETURN: 'Ga terug naar de eerste stap en probeer opnieuw verbinding te maken.',
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    'Probeer het apparaat via een andere modus te verbinden of ga terug naar de eerste stap en probeer het opnieuw.',
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    'Probeer het apparaat via de directe modus te verbinden of ga terug naar de eerste stap en probeer het opnieuw.',
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    'Probeer het apparaat via de hotspotmodus te verbinden of ga terug naar de eerste stap en probeer het opnieuw.',
  CONNECT_ISSUE_RETRY: 'Probeer het opnieuw.',
  CONNECT_ISSUE_SUBTITLE:
    'Er is een probleem opgetreden bij het verbinden van het apparaat met de cloud.',
  CONNECT_ISSUE_TEXT: 'Zorg ervoor dat',
  CONNECT_ISSUE_TEXT1: 'het apparaat is gereset en het witte lampje knippert,',
  CONNECT_ISSUE_TEXT2: 'de wifi uitzendt op 2,4\u00a0GHz,',
  CONNECT_ISSUE_TEXT3: 'het wifiwachtwoord juist is en',
  CONNECT_ISSUE_TEXT4: 'het apparaat zich binnen het bereik van de wifi bevindt.',
  CONNECT_ISSUE_OTHER_MODE: 'Je kunt in plaats daarvan een andere verbindingsmodus gebruiken.',
  CONNECT_ISSUE_TITLE: 'Verbindingsprobleem',
  CONNECT_TRY_EZMODE: 'Directe modus gebruiken',
  CONNECT_TRY_WIFIMODE: 'Apparaathotspot gebruiken',
  RECONNECT_DEVICE: 'Verbinden via de apparaathotspot',
  DEVICE_CONNECTED: 'Apparaat verbonden',
  DISCONNECT_DEVICE: 'Apparaat loskoppelen',
  NOTIFICATIONS: 'Meldingen',
  ABOUT_DEVICE: 'Over het apparaat',
  DEVICE_CONNECTED_TEXT: 'Het apparaat is verbonden met de app en is nu klaar voor gebruik.',
  DISCOVERED_DEVICES: 'Gevonden apparaten',
  DISCOVERED_DEVICES_TEXT:
    'Kies een apparaat uit de lijst met gevonden apparaten en maak er verbinding mee.',
  DISCOVERING_DEVICES: 'Apparaten worden gezocht...',
  DISCOVERING_DEVICES_TEXT: 'Houd het apparaat dicht bij je telefoon.',
  ERROR_CONNECTION: 'Geen internetverbinding beschikbaar',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    'Er is een probleem opgetreden bij het starten van het proces op de server. Controleer je internetverbinding en probeer het daarna opnieuw.',
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'Up-to-date',
  FIRMWARE_UPDATE_AVAILABLE: 'Update beschikbaar',
  FIRMWARE_UPDATE_STARTED: 'Bedankt, de update is gestart. Schakel het apparaat niet uit!',
  FIRMWARE_UPDATING: 'Update wordt uitgevoerd...',
  HOW_TO_CONNECT: 'Zo maak je verbinding...',
  ID: 'ID',
  LIST: 'Mijn apparaten',
  LIST_CONNECTION_ISSUE:
    'De apparatenlijst kon niet worden opgehaald.\nControleer je internetverbinding en probeer het opnieuw door het scherm omlaag te trekken.',
  LIST_EMPTY: 'De apparatenlijst is leeg',
  LIST_EMPTY_ADD_TEXT: 'Tik op de knop hieronder.',
  LIST_EMPTY_ADD_TITLE: 'Wil je een apparaat toevoegen?',
  LIST_EMPTY_HINT:
    'Je hebt nog geen apparaat toegevoegd. Tik op de plusknop hieronder om je eerste apparaat toe te voegen.',
  MANUAL: 'Handleiding',
  NAME: 'Apparaatnaam',
  NAME_CHANGE: 'Apparaatnaam wijzigen',
  OFFLINE: 'Offline',
  ONBOARDING_CONFIGURING: 'Wordt geconfigureerd...',
  ONBOARDING_STEP: 'Stap',
  OPEN_SETTINGS: 'Naar Instellingen',
  POWER_SWITCH: 'Aan/uit',
  PRODUCT: 'Product',
  REMOVE: 'Apparaat verwijderen',
  REMOVE_ALL: '{0}-apparaten verwijderen',
  REMOVE_ALL_FAIL: 'Fout bij het verwijderen van alle apparaatgegevens',
  REMOVE_ALL_SUCCESS: 'Je apparaatgegevens zijn verwijderd.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    'Je centrale TAVRIN-klantaccount blijft ongewijzigd en je kunt nog steeds bestellen in de TAVRIN-webshop.',
  REMOVE_ALL_SUCCESS_TEXT_PART_2:
    'Als je dit account ook wilt verwijderen, stuur dan een e-mail naar',
  REMOVE_ALL_SUCCESS_TEXT_PART_3: 'Je blijft met je TAVRIN-klantaccount ingelogd in de {0}-app.',
  REMOVE_ALL_TEXT:
    'Als je je {0}-apparaatgegevens verwijdert, kun je je apparaten mogelijk niet meer bedienen met deze app of de bijbehorende spraakassistenten.\nJe kunt je apparaten op elk moment opnieuw toevoegen.\nWeet je zeker dat je je apparaatgegevens wilt verwijderen?',
  REMOVE_TEXT:
    'Weet je zeker dat je het apparaat wilt verwijderen? Na het verwijderen zijn de apparaatgegevens niet meer toegankelijk.',
  RESET_HEADER: 'Apparaat configureren',
  SELECT_DEVICE_TEXT: 'Selecteer het apparaat dat je wilt toevoegen.',
  SELECT_DEVICE_TITLE: 'Apparaat selecteren',
  SETTINGS: 'Apparaatinstellingen',
  ADDITIONAL_SETTINGS: 'Meer instellingen',
  TEMPERATURE_UNIT: 'Temperatuureenheid',
  TRY_AGAIN: 'Opnieuw proberen',
  WIFI: 'Wifi van het apparaat',
  WIFI_24: '2,4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'Naam wifinetwerk',
  WIFI_NAME_LENGTH_VIOLATION: 'De naam van het wifinetwerk mag niet langer zijn dan 32 tekens.',
  WIFI_PASSWORD_LENGTH_VIOLATION: 'Het wifiwachtwoord mag niet langer zijn dan 63 tekens.',
  WIFI_SETTINGS: 'Wifi-instellingen openen',
  WIFI_TEXT1: 'Zorg ervoor dat de wifi op',
  WIFI_TEXT2: 'is ingesteld. Het apparaat kan niet worden verbonden als de wifi op',
  WIFI_TEXT3: 'is ingesteld.\nVoer hieronder je inloggegevens in.',
  WIFI_TITLE: 'Apparaat verbinden met wifi',
  WIFI_CONNECTION_ISSUE: 'Probleem met de wifiverbinding',
  WIFI_CONNECTION_MANUAL: 'Handleiding voor de wifiverbinding',
  WIFI_CONNECTION_MANUAL_1:
    'Veeg vanaf de bovenkant van het scherm omlaag en houd de wifiknop in het menu ingedrukt.\n\nJe telefoon zoekt dan zelf naar beschikbare wifinetwerken.\n\nKies het netwerk uit de lijst en maak verbinding.',
  WIFI_CONNECTION_MANUAL_2:
    'Open vanaf het beginscherm de wifi-instellingen van je telefoon.\n\nKies het netwerk uit de lijst en maak verbinding.',
  WIFI_CONNECTION_MANUAL_AFTER:
    'Zodra je verbonden bent, wordt het netwerk gemarkeerd als \u201cOpgeslagen\u201d. Je telefoon maakt er dan zelf weer verbinding mee zodra hij in de buurt is en wifi is ingeschakeld.',
  WIFI_FREQUENCY_ISSUE:
    'Je telefoon is momenteel verbonden met {0}.\n\nVoor een probleemloze koppeling moet je smartphone verbonden zijn met de frequentieband van {1}.\n\nWijzig dit in de wifi-instellingen of probeer het met de apparaathotspot.',
  WIFI_AP_MODE: 'Apparaathotspot',
  WIFIMODE_CONFIRMATION: 'De telefoon is verbonden met de wifi van het apparaat.',
  WIFIMODE_TEXT1: 'Open de wifi-instellingen op je smartphone.',
  WIFIMODE_TEXT2:
    'Verbind je smartphone met de wifi van het apparaat (zoals afgebeeld) en ga daarna terug naar de app.',
  WIFIMODE_TEXT3: 'Bevestig dat je smartphone is verbonden met de wifi van het apparaat.',
  WIFIMODE_TEXT4: 'Tik op \u201cVolgende\u201d.',
  WIFIMODE_TITLE: 'Let op: de app mag tijdens het proces niet worden gesloten.',
  WIFI_OFF: 'De telefoon is niet verbonden met wifi.\nSchakel wifi in op je telefoon.',
  CONNECT_HOTSPOT: 'Verbind je telefoon met de hotspot van het apparaat',
  CONNECT_HOTSPOT_TEXT1: 'Verbind je telefoon met de hieronder getoonde hotspot van het apparaat ',
  CONNECT_HOTSPOT_TEXT2:
    'Ga terug naar de app, bevestig de verbinding met de volgende hotspot van het apparaat en ga verder met het toevoegen van het apparaat',
  CONNECT_TIME_OUT: 'Er kon geen verbinding tot stand worden gebracht',
  WIFI_EZ_TEXT:
    'Voor een soepele koppeling moet je smartphone verbonden zijn met de frequentieband van {0}.\n\nZorg ervoor dat je het juiste wachtwoord invoert.',
  WIFI_AP_TEXT:
    'Als je het apparaat via de apparaathotspot verbindt, kun je zowel {0} als {1} gebruiken.\n\nZorg ervoor dat je het juiste wachtwoord invoert.',
  OPEN_WIFI_IOS:
    'Ga vanaf het beginscherm naar Instellingen > Wi-Fi.\n\nSchakel Wi-Fi in. Je iPhone zoekt dan zelf naar beschikbare netwerken.\n\nTik op de naam van het netwerk waarmee je verbinding wilt maken.',
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: 'Een apparaatnaam heeft 1 tot {0} tekens.',
};
