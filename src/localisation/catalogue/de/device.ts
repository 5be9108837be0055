/*
 * German wording for adding, connecting, listing, updating and removing devices. Much of it
 * follows the pairing process, from choosing a device and entering Wi-Fi details to success or a
 * connection problem with a way to retry. Two connection routes run through the texts: the EZ keys
 * speak of "Direktmodus", while the AP and WIFIMODE keys speak of the device's hotspot. Some
 * entries are complete messages, others are sentence pieces that make sense just in sequence, and
 * several hold numbered placeholders to be filled before display.
 */
import type { Section } from '@/localisation/catalogue/types';

export const device: Section<'device'> = {
  ADD: 'Gerät hinzufügen',
  ADD_SUCCESS: 'Erfolgreich verbunden.\nViel Spaß mit Ihrem neuen TAVRIN-Gerät!',
  ADD_TEXT:
    'Bitte stellen Sie sicher, dass das Gerät weiterhin eingeschaltet ist und sich in Reichweite Ihres WLANs befindet.',
  ADDING_DEVICE: 'Gerät wird hinzugefügt...',
  ADDING_DEVICE_TEXT:
    'Bitte stellen Sie sicher, dass das Gerät eingeschaltet ist und sich in Reichweite Ihres WLANs befindet',
  ADDING_DEVICE_WAIT:
    'Bitte warten Sie, bis der Countdown abgelaufen ist. Falls keine Verbindung hergestellt werden kann, werden Ihnen weitere Verbindungsmöglichkeiten angeboten.',
  ADDING_DEVICE_WAIT_HELP:
    'Bitte warten Sie, bis der Countdown abgelaufen ist. Falls keine Verbindung hergestellt werden kann, erhalten Sie weitere Hilfe.',
  CHARGING: 'Wird geladen',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Verbindung im Direktmodus bestätigen',
  CONNECT: 'Verbinden',
  CONNECTING_DEVICE: 'Gerät wird verbunden...',
  CONNECT_ISSUE_CONNECTION:
    'Ihr Smartphone ist nicht mit dem Internet verbunden. Bitte stellen Sie die Verbindung wieder her, um zu prüfen, ob das Gerät mit der Cloud verbunden wurde.',
  CONNECT_ISSUE_RESTART: 'Neu starten',
  CONNECT_ISSUE_RETURN:
    'Bitte kehren Sie zum ersten Schritt zurück und versuchen Sie erneut, das Gerät zu verbinden.',
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    'Bitte versuchen Sie es mit einem anderen Verbindungsmodus oder kehren Sie zum ersten Schritt zurück und versuchen Sie es erneut.',
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    'Bitte versuchen Sie, das Gerät im Direktmodus zu verbinden, oder kehren Sie zum ersten Schritt zurück und versuchen Sie es erneut.',
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    'Bitte versuchen Sie, das Gerät über den Hotspot-Modus zu verbinden, oder kehren Sie zum ersten Schritt zurück und versuchen Sie es erneut.',
  CONNECT_ISSUE_RETRY: 'Bitte versuchen Sie es erneut.',
  CONNECT_ISSUE_SUBTITLE: 'Beim Verbinden des Geräts mit der Cloud ist ein Problem aufgetreten.',
  CONNECT_ISSUE_TEXT: 'Bitte stellen Sie sicher, dass',
  CONNECT_ISSUE_TEXT1: 'das Gerät zurückgesetzt wurde und die weiße Anzeige blinkt,',
  CONNECT_ISSUE_TEXT2: 'das WLAN mit 2,4\u00a0GHz sendet,',
  CONNECT_ISSUE_TEXT3: 'das WLAN-Passwort korrekt ist und',
  CONNECT_ISSUE_TEXT4: 'sich das Gerät in Reichweite des WLANs befindet.',
  CONNECT_ISSUE_OTHER_MODE: 'Sie können stattdessen einen anderen Verbindungsmodus verwenden.',
  CONNECT_ISSUE_TITLE: 'Verbindungsproblem',
  CONNECT_TRY_EZMODE: 'Direktmodus verwenden',
  CONNECT_TRY_WIFIMODE: 'Geräte-Hotspot verwenden',
  RECONNECT_DEVICE: 'Gerät über den Geräte-Hotspot verbinden',
  DEVICE_CONNECTED: 'Gerät verbunden',
  DISCONNECT_DEVICE: 'Gerät trennen',
  NOTIFICATIONS: 'Benachrichtigungen',
  ABOUT_DEVICE: 'Über das Gerät',
  DEVICE_CONNECTED_TEXT: 'Das Gerät ist mit der App verbunden und jetzt einsatzbereit.',
  DISCOVERED_DEVICES: 'Gefundene Geräte',
  DISCOVERED_DEVICES_TEXT:
    'Wählen Sie ein Gerät aus der Liste der gefundenen Geräte aus und verbinden Sie es.',
  DISCOVERING_DEVICES: 'Geräte werden gesucht...',
  DISCOVERING_DEVICES_TEXT: 'Bitte halten Sie das Gerät in der Nähe Ihres Smartphones.',
  ERROR_CONNECTION: 'Keine Internetverbindung verfügbar',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    'Beim Starten des Vorgangs auf dem Server ist ein Problem aufgetreten. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es dann erneut.',
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'Aktuell',
  FIRMWARE_UPDATE_AVAILABLE: 'Update verfügbar',
  FIRMWARE_UPDATE_STARTED:
    'Vielen Dank, das Update wurde gestartet. Bitte schalten Sie das Gerät nicht aus!',
  FIRMWARE_UPDATING: 'Update wird installiert...',
  HOW_TO_CONNECT: 'So verbinden Sie das Gerät...',
  ID: 'ID',
  LIST: 'Meine Geräte',
  LIST_CONNECTION_ISSUE:
    'Die Geräteliste konnte nicht abgerufen werden.\nBitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut, indem Sie die Ansicht nach unten ziehen.',
  LIST_EMPTY: 'Die Geräteliste ist leer',
  LIST_EMPTY_ADD_TEXT: 'Bitte tippen Sie auf die Schaltfläche unten.',
  LIST_EMPTY_ADD_TITLE: 'Möchten Sie ein Gerät hinzufügen?',
  LIST_EMPTY_HINT:
    'Sie haben noch kein Gerät hinzugefügt.\nBitte tippen Sie unten auf die Plus-Schaltfläche, um Ihr erstes Gerät hinzuzufügen.',
  MANUAL: 'Bedienungsanleitung',
  NAME: 'Gerätename',
  NAME_CHANGE: 'Gerätenamen ändern',
  OFFLINE: 'Offline',
  ONBOARDING_CONFIGURING: 'Wird konfiguriert...',
  ONBOARDING_STEP: 'Schritt',
  OPEN_SETTINGS: 'Zu den Einstellungen',
  POWER_SWITCH: 'Ein/Aus',
  PRODUCT: 'Produkt',
  REMOVE: 'Gerät entfernen',
  REMOVE_ALL: '{0}-Geräte entfernen',
  REMOVE_ALL_FAIL: 'Fehler beim Löschen aller Gerätedaten',
  REMOVE_ALL_SUCCESS: 'Ihre Gerätedaten wurden erfolgreich gelöscht.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    'Ihr zentrales TAVRIN-Kundenkonto bleibt davon unberührt, und Sie können weiterhin im TAVRIN-Onlineshop bestellen.',
  REMOVE_ALL_SUCCESS_TEXT_PART_2:
    'Wenn Sie dieses ebenfalls löschen möchten, senden Sie bitte eine E-Mail an',
  REMOVE_ALL_SUCCESS_TEXT_PART_3:
    'Sie bleiben mit Ihrem TAVRIN-Kundenkonto in der {0}-App angemeldet.',
  REMOVE_ALL_TEXT:
    'Wenn Sie Ihre {0}-Gerätedaten löschen, können Ihre Geräte möglicherweise nicht mehr über diese App oder die damit verbundenen Sprachassistenten gesteuert werden.\nSie können Ihre Geräte jederzeit wieder hinzufügen.\nMöchten Sie Ihre Gerätedaten wirklich löschen?',
  REMOVE_TEXT:
    'Möchten Sie das Gerät wirklich entfernen?\nNach dem Entfernen sind die Gerätedaten nicht mehr zugänglich.',
  RESET_HEADER: 'Gerät konfigurieren',
  SELECT_DEVICE_TEXT: 'Bitte wählen Sie das Gerät aus, das Sie hinzufügen möchten.',
  SELECT_DEVICE_TITLE: 'Gerät auswählen',
  SETTINGS: 'Geräteeinstellungen',
  ADDITIONAL_SETTINGS: 'Weitere Einstellungen',
  TEMPERATURE_UNIT: 'Temperatureinheit',
  TRY_AGAIN: 'Erneut versuchen',
  WIFI: 'Geräte-WLAN',
  WIFI_24: '2,4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'WLAN-Name',
  WIFI_NAME_LENGTH_VIOLATION: 'Der WLAN-Name darf nicht länger als 32 Zeichen sein.',
  WIFI_PASSWORD_LENGTH_VIOLATION: 'Das WLAN-Passwort darf nicht länger als 63 Zeichen sein.',
  WIFI_SETTINGS: 'WLAN-Einstellungen öffnen',
  WIFI_TEXT1: 'Bitte stellen Sie sicher, dass das WLAN auf',
  WIFI_TEXT2: 'eingestellt ist. Das Gerät kann nicht verbunden werden, wenn es auf',
  WIFI_TEXT3: 'eingestellt ist.\nBitte geben Sie unten Ihre Zugangsdaten ein.',
  WIFI_TITLE: 'Gerät mit dem WLAN verbinden',
  WIFI_CONNECTION_ISSUE: 'Problem mit der WLAN-Verbindung',
  WIFI_CONNECTION_MANUAL: 'Anleitung zur WLAN-Verbindung',
  WIFI_CONNECTION_MANUAL_1:
    'Wischen Sie vom oberen Bildschirmrand nach unten und halten Sie im Menü die WLAN-Taste gedrückt.\n\nIhr Smartphone sucht nun selbstständig nach verfügbaren WLAN-Netzwerken.\n\nWählen Sie das Netzwerk aus der Liste aus und stellen Sie die Verbindung her.',
  WIFI_CONNECTION_MANUAL_2:
    'Öffnen Sie vom Home-Bildschirm aus die WLAN-Einstellungen Ihres Smartphones.\n\nWählen Sie das Netzwerk aus der Liste aus und stellen Sie die Verbindung her.',
  WIFI_CONNECTION_MANUAL_AFTER:
    'Sobald die Verbindung besteht, gilt das Netzwerk als „Gespeichert“. Ihr Smartphone verbindet sich dann selbstständig wieder damit, sobald es in der Nähe ist und das WLAN eingeschaltet ist.',
  WIFI_FREQUENCY_ISSUE:
    'Ihr Smartphone ist derzeit mit {0} verbunden.\n\nFür eine problemlose Einbindung sollte Ihr Smartphone mit dem Frequenzband {1} verbunden sein.\n\nBitte ändern Sie dies in den WLAN-Einstellungen oder versuchen Sie es mit dem Geräte-Hotspot.',
  WIFI_AP_MODE: 'Geräte-Hotspot',
  WIFIMODE_CONFIRMATION: 'Das Smartphone ist mit dem WLAN des Geräts verbunden.',
  WIFIMODE_TEXT1: 'Öffnen Sie die WLAN-Einstellungen Ihres Smartphones.',
  WIFIMODE_TEXT2:
    'Verbinden Sie Ihr Smartphone mit dem WLAN des Geräts (wie abgebildet) und kehren Sie dann zur App zurück.',
  WIFIMODE_TEXT3: 'Bestätigen Sie, dass Ihr Smartphone mit dem WLAN des Geräts verbunden ist.',
  WIFIMODE_TEXT4: 'Tippen Sie auf „Weiter“.',
  WIFIMODE_TITLE:
    'Bitte beachten Sie, dass die App während des Vorgangs nicht geschlossen werden darf.',
  WIFI_OFF:
    'Das Smartphone ist nicht mit einem WLAN verbunden.\nBitte schalten Sie das WLAN auf Ihrem Smartphone ein.',
  CONNECT_HOTSPOT: 'Verbinden Sie Ihr Smartphone mit dem Hotspot des Geräts',
  CONNECT_HOTSPOT_TEXT1:
    'Verbinden Sie Ihr Smartphone mit dem unten angezeigten Hotspot des Geräts ',
  CONNECT_HOTSPOT_TEXT2:
    'Kehren Sie zur App zurück, bestätigen Sie die Verbindung mit dem folgenden Hotspot des Geräts und fahren Sie mit dem Hinzufügen des Geräts fort',
  CONNECT_TIME_OUT: 'Es konnte keine Verbindung hergestellt werden',
  WIFI_EZ_TEXT:
    'Für eine reibungslose Einbindung sollte Ihr Smartphone mit dem Frequenzband {0} verbunden sein.\n\nBitte achten Sie darauf, das richtige Passwort einzugeben.',
  WIFI_AP_TEXT:
    'Wenn Sie das Gerät über den Geräte-Hotspot verbinden, können sowohl {0} als auch {1} genutzt werden.\n\nBitte achten Sie darauf, das richtige Passwort einzugeben.',
  OPEN_WIFI_IOS:
    'Öffnen Sie vom Home-Bildschirm aus Einstellungen > WLAN.\n\nSchalten Sie das WLAN ein. Ihr iPhone sucht nun selbstständig nach verfügbaren Netzwerken.\n\nTippen Sie auf den Namen des Netzwerks, mit dem Sie sich verbinden möchten.',
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: 'Ein Gerätename hat 1 bis {0} Zeichen.',
};
