/**
 * English wording for device pairing, listing, updating and removal, under the same keys as the
 * German device section. Having no annotation, its type is inferred from the literal, with each
 * value typed as string. Placeholder numbers must keep their meaning across languages, since word
 * order may differ but {0} and {1} receive the same values. Fragments are cut differently:
 * WIFI_TEXT2 starts with a comma and WIFI_TEXT3 is just a full stop, so spacing around the
 * inserted bands differs from German. CONNECT_ISSUE_TEXT1 to TEXT4 read as separate list items
 * here, not as one running sentence.
 */
export const device = {
  ADD: 'Add Device',
  ADD_SUCCESS: 'Successfully connected.\nHave fun with your new TAVRIN device!',
  ADD_TEXT:
    'Please make sure that the device is still switched on and within the range of your Wi-Fi.',
  ADDING_DEVICE: 'Adding device...',
  ADDING_DEVICE_TEXT:
    'Please ensure that the device is switched on and within the range of your WiFi network',
  ADDING_DEVICE_WAIT:
    'Please wait until the countdown has ended. If no connection can be established you will be offered additional connection options.',
  ADDING_DEVICE_WAIT_HELP:
    'Please wait until the countdown has ended. If no connection can be established you will be offered further assistance.',
  CHARGING: 'Charging',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Confirm connection in direct mode',
  CONNECT: 'Connect',
  CONNECTING_DEVICE: 'Connecting device...',
  CONNECT_ISSUE_CONNECTION:
    'Your phone is not connected to the internet. Please reconnect it to check whether the device has reached the cloud.',
  CONNECT_ISSUE_RESTART: 'Restart',
  CONNECT_ISSUE_RETURN: 'Please return to the first step and try to connect again.',
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    'Please try to connect the device by using another mode or return to the first step and try to connect again',
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    'Please try to connect the device by using direct mode or return to the first step and try to connect again',
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    'Please try to connect the device by using hotspot mode or return to the first step and try to connect again',
  CONNECT_ISSUE_RETRY: 'Please try to connect the device by using hotspot mode.',
  CONNECT_ISSUE_SUBTITLE: 'There has been a problem connecting the device to the cloud.',
  CONNECT_ISSUE_TEXT: 'Please ensure that',
  CONNECT_ISSUE_TEXT1: 'Device has been reset and the white indicator is blinking',
  CONNECT_ISSUE_TEXT2: 'Wi-Fi sends with 2.4 GHz',
  CONNECT_ISSUE_TEXT3: 'Wi-Fi password is correct',
  CONNECT_ISSUE_TEXT4: 'Device is in the range of the Wi-Fi',
  CONNECT_ISSUE_OTHER_MODE: 'You can use another connection mode instead.',
  CONNECT_ISSUE_TITLE: 'Connection issue',
  CONNECT_TRY_EZMODE: 'Use Direct Mode',
  CONNECT_TRY_WIFIMODE: 'Use device hotspot',
  RECONNECT_DEVICE: 'Connect via device hotspot',
  DEVICE_CONNECTED: 'Device connected',
  DISCONNECT_DEVICE: 'Disconnect device',
  NOTIFICATIONS: 'Notifications',
  ABOUT_DEVICE: 'About device',
  DEVICE_CONNECTED_TEXT: 'The device is connected with the application and ready to use now.',
  DISCOVERED_DEVICES: 'Discovered devices',
  DISCOVERED_DEVICES_TEXT:
    'Please choose a device from the list of discovered devices and connect it.',
  DISCOVERING_DEVICES: 'Discovering devices...',
  DISCOVERING_DEVICES_TEXT: 'Please keep the device close to your phone.',
  ERROR_CONNECTION: 'Internet connection is not available',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    'There was a problem starting the process on the server. Please check your internet connection and then try again.',
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'Up to date',
  FIRMWARE_UPDATE_AVAILABLE: 'Update available',
  FIRMWARE_UPDATE_STARTED:
    'Thank you, the update has been initiated. Please do not switch off the device!',
  FIRMWARE_UPDATING: 'Update in progress...',
  HOW_TO_CONNECT: 'How to connect...',
  ID: 'ID',
  LIST: 'My devices',
  LIST_CONNECTION_ISSUE:
    'The device list could not be retrieved.\nPlease check your internet connection and then try again by pulling down the view.',
  LIST_EMPTY: 'Device list is empty',
  LIST_EMPTY_ADD_TEXT: 'Tap the plus button below to add\na device',
  LIST_EMPTY_ADD_TITLE: 'Want to add a device?',
  LIST_EMPTY_HINT:
    "You haven't added any devices yet.\nPlease tap the plus button below to add your first device.",
  MANUAL: 'Manual',
  NAME: 'Device name',
  NAME_CHANGE: 'Change Device Name',
  OFFLINE: 'Offline',
  ONBOARDING_CONFIGURING: 'Configuring...',
  ONBOARDING_STEP: 'Step',
  OPEN_SETTINGS: 'Go to Settings',
  POWER_SWITCH: 'Power',
  PRODUCT: 'Product',
  REMOVE: 'Remove device',
  REMOVE_ALL: 'Remove {0} devices',
  REMOVE_ALL_FAIL: 'Error removing all device data',
  REMOVE_ALL_SUCCESS: 'Your device data has been successfully deleted.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    'Your central TAVRIN customer login remains unaffected and you can still place orders in the TAVRIN online shop.',
  REMOVE_ALL_SUCCESS_TEXT_PART_2: 'If you also want to delete this one, please send an email to',
  REMOVE_ALL_SUCCESS_TEXT_PART_3:
    'You will remain signed in to the {0} app with your TAVRIN customer login.',
  REMOVE_ALL_TEXT:
    'If you delete your {0} device data, your devices may no longer be controlled by this app or its related voice assistants.\nAre you sure you want to delete your device data?',
  REMOVE_TEXT:
    'Are you sure that you want to remove the device?\nAfter removal, the device data will no longer\nbe accessible.',
  RESET_HEADER: 'Configure device',
  SELECT_DEVICE_TEXT: 'Please select the device you would like to add.',
  SELECT_DEVICE_TITLE: 'Select device',
  SETTINGS: 'Device Settings',
  ADDITIONAL_SETTINGS: 'Additional Settings',
  TEMPERATURE_UNIT: 'Temperature Unit',
  TRY_AGAIN: 'Try again',
  WIFI: 'Device Wi-Fi',
  WIFI_24: '2.4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'Wi-Fi name',
  WIFI_NAME_LENGTH_VIOLATION: 'The Wi-Fi name must not be longer than 32 characters.',
  WIFI_PASSWORD_LENGTH_VIOLATION: 'The WLAN password must not be longer than 63 characters.',
  WIFI_SETTINGS: 'Open Wi-Fi Settings',
  WIFI_TEXT1: 'Please make sure Wi-Fi is set to',
  WIFI_TEXT2: ', the device cannot be connected if it is set to',
  WIFI_TEXT3: '.',
  WIFI_TITLE: 'Connect device to Wi-Fi',
  WIFI_CONNECTION_ISSUE: 'Wi-Fi Connection Issue',
  WIFI_CONNECTION_MANUAL: 'Wi-Fi Connection Guide',
  WIFI_CONNECTION_MANUAL_1:
    'Swipe down from the top of the screen, then touch and hold the Wi-Fi button in the pull-down menu.\n\nYour phone will then search for available Wi-Fi networks by itself.\n\nChoose the network from the list and connect to it.',
  WIFI_CONNECTION_MANUAL_2:
    "From the Home screen, go to your phone's Wi-Fi settings.\n\nChoose the network from the list and connect to it.",
  WIFI_CONNECTION_MANUAL_AFTER:
    'Once you are connected, the network is marked as \u201cSaved.\u201d Your phone will reconnect to it by itself whenever it is nearby and Wi-Fi is turned on.',
  WIFI_FREQUENCY_ISSUE:
    'Your phone is currently connected to {0}.\n\nFor problem-free integration, your smartphone should be connected to a {1} frequency band.\n\nPlease go to the Wi-Fi settings to change it, or try with Device-Hotspot.',
  WIFI_AP_MODE: 'Device-Hotspot',
  WIFIMODE_CONFIRMATION: "The phone is connected to the device's Wi-Fi.",
  WIFIMODE_TEXT1: 'Open Wi-Fi settings on your smartphone.',
  WIFIMODE_TEXT2:
    "Connect your smartphone to the device's WLAN (as shown) and then return to the app.",
  WIFIMODE_TEXT3: "Confirm that your smartphone is connected to the device's Wi-Fi.",
  WIFIMODE_TEXT4: 'Click "Next".',
  WIFIMODE_TITLE: 'Please note that the app must not be closed during the process.',
  WIFI_OFF: 'The mobile phone is not connected to Wi-Fi.\nPlease turn on Wi-Fi on your phone.',
  CONNECT_HOTSPOT: 'Connect your mobile phone to the device\u2019s hotspot',
  CONNECT_HOTSPOT_TEXT1: 'Connect your phone to the device\u2019s hotspot shown below ',
  CONNECT_HOTSPOT_TEXT2:
    'Return to the app, confirm the connection with following device\u2019s hotspot, and continue adding the device',
  CONNECT_TIME_OUT: 'Connection Timed Out',
  WIFI_EZ_TEXT:
    'For a smooth integration, your smartphone should be connected to a {0} frequency band.\n\nPlease make sure you enter a correct password.',
  WIFI_AP_TEXT:
    'When connecting the device via Device-Hotspot, both frequencies {0} and {1} can be used.\n\nPlease make sure you enter a correct password.',
  OPEN_WIFI_IOS:
    'From the Home screen, go to Settings > Wi-Fi.\n\nTurn on Wi-Fi. Your phone will then search for available Wi-Fi networks by itself.\n\nTap the name of the Wi-Fi network you want to join.',
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: 'A device name has 1 to {0} characters.',
};
