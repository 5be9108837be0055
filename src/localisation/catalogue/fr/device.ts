import type { Section } from '@/localisation/catalogue/types';

/**
 * Fragments depend on their order. CONNECT_ISSUE_TEXT ends in "que", so TEXT1 starts without it,
 * while TEXT2 to TEXT4 bring their own, and TEXT3 ends in "et" to lead into the last. WIFI_TEXT2
 * and WIFI_TEXT3 begin with a full stop because a band name belongs before each.
 * REMOVE_ALL_SUCCESS_TEXT_PART_2 ends in "à" and needs the e-mail entry after it. In
 * WIFI_FREQUENCY_ISSUE, {0} is the phone's current band and {1} the required one; swapping them
 * reverses the advice. With 30 in its slot, NAME_LENGTH_VIOLATION reads "de 1 à 30 caractères".
 */
export const device: Section<'device'> = {
  ADD: 'Ajouter un appareil',
  ADD_SUCCESS: 'Connexion réussie.\nProfitez bien de votre nouvel appareil TAVRIN\u00a0!',
  ADD_TEXT:
    "Veuillez vous assurer que l'appareil est toujours allumé et à portée de votre réseau Wi-Fi.",
  ADDING_DEVICE: "Ajout de l'appareil...",
  ADDING_DEVICE_TEXT:
    "Veuillez vous assurer que l'appareil est allumé et à portée de votre réseau Wi-Fi",
  ADDING_DEVICE_WAIT:
    "Veuillez patienter jusqu'à la fin du compte à rebours. Si aucune connexion ne peut être établie, d'autres options de connexion vous seront proposées.",
  ADDING_DEVICE_WAIT_HELP:
    "Veuillez patienter jusqu'à la fin du compte à rebours. Si aucune connexion ne peut être établie, nous vous proposerons une aide supplémentaire.",
  CHARGING: 'En charge',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Confirmer la connexion en mode direct',
  CONNECT: 'Connecter',
  CONNECTING_DEVICE: "Connexion de l'appareil...",
  CONNECT_ISSUE_CONNECTION:
    "Votre smartphone n'est pas connecté à Internet. Veuillez le reconnecter pour vérifier si l'appareil a rejoint le cloud.",
  CONNECT_ISSUE_RESTART: 'Redémarrer',
  CONNECT_ISSUE_RETURN:
    "Veuillez revenir à la première étape et réessayer de connecter l'appareil.",
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    "Veuillez essayer de connecter l'appareil avec un autre mode ou revenir à la première étape et réessayer.",
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    "Veuillez essayer de connecter l'appareil en mode direct ou revenir à la première étape et réessayer.",
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    "Veuillez essayer de connecter l'appareil en mode point d'accès ou revenir à la première étape et réessayer.",
  CONNECT_ISSUE_RETRY: 'Veuillez réessayer.',
  CONNECT_ISSUE_SUBTITLE: "Un problème est survenu lors de la connexion de l'appareil au cloud.",
  CONNECT_ISSUE_TEXT: 'Veuillez vous assurer que',
  CONNECT_ISSUE_TEXT1: "l'appareil a été réinitialisé et que le voyant blanc clignote,",
  CONNECT_ISSUE_TEXT2: 'que le réseau Wi-Fi émet en 2,4\u00a0GHz,',
  CONNECT_ISSUE_TEXT3: 'que le mot de passe Wi-Fi est correct et',
  CONNECT_ISSUE_TEXT4: "que l'appareil se trouve à portée du réseau Wi-Fi.",
  CONNECT_ISSUE_OTHER_MODE: 'Vous pouvez utiliser un autre mode de connexion à la place.',
  CONNECT_ISSUE_TITLE: 'Problème de connexion',
  CONNECT_TRY_EZMODE: 'Utiliser le mode direct',
  CONNECT_TRY_WIFIMODE: "Utiliser le point d'accès de l'appareil",
  RECONNECT_DEVICE: "Connecter via le point d'accès de l'appareil",
  DEVICE_CONNECTED: 'Appareil connecté',
  DISCONNECT_DEVICE: "Déconnecter l'appareil",
  NOTIFICATIONS: 'Notifications',
  ABOUT_DEVICE: "À propos de l'appareil",
  DEVICE_CONNECTED_TEXT: "L'appareil est connecté à l'application et prêt à l'emploi.",
  DISCOVERED_DEVICES: 'Appareils détectés',
  DISCOVERED_DEVICES_TEXT:
    'Veuillez choisir un appareil dans la liste des appareils détectés et le connecter.',
  DISCOVERING_DEVICES: 'Recherche des appareils...',
  DISCOVERING_DEVICES_TEXT: "Veuillez garder l'appareil à proximité de votre smartphone.",
  ERROR_CONNECTION: 'Aucune connexion Internet disponible',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    "Un problème est survenu lors du lancement de l'opération sur le serveur. Veuillez vérifier votre connexion Internet, puis réessayer.",
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'À jour',
  FIRMWARE_UPDATE_AVAILABLE: 'Mise à jour disponible',
  FIRMWARE_UPDATE_STARTED:
    "Merci, la mise à jour a démarré. Veuillez ne pas éteindre l'appareil\u00a0!",
  FIRMWARE_UPDATING: 'Mise à jour en cours...',
  HOW_TO_CONNECT: "Comment connecter l'appareil...",
  ID: 'ID',
  LIST: 'Mes appareils',
  LIST_CONNECTION_ISSUE:
    "La liste des appareils n'a pas pu être récupérée.\nVeuillez vérifier votre connexion Internet, puis réessayer en faisant glisser la vue vers le bas.",
  LIST_EMPTY: 'La liste des appareils est vide',
  LIST_EMPTY_ADD_TEXT: 'Appuyez sur le bouton ci-dessous.',
  LIST_EMPTY_ADD_TITLE: 'Vous souhaitez ajouter un appareil\u00a0?',
  LIST_EMPTY_HINT:
    "Vous n'avez encore ajouté aucun appareil.\nAppuyez sur le bouton «\u00a0+\u00a0» ci-dessous pour ajouter votre premier appareil.",
  MANUAL: "Mode d'emploi",
  NAME: "Nom de l'appareil",
  NAME_CHANGE: "Modifier le nom de l'appareil",
  OFFLINE: 'Hors ligne',
  ONBOARDING_CONFIGURING: 'Configuration...',
  ONBOARDING_STEP: 'Étape',
  OPEN_SETTINGS: 'Ouvrir les paramètres',
  POWER_SWITCH: 'Marche/Arrêt',
  PRODUCT: 'Produit',
  REMOVE: "Supprimer l'appareil",
  REMOVE_ALL: 'Supprimer les appareils {0}',
  REMOVE_ALL_FAIL: 'Erreur lors de la suppression de toutes les données des appareils',
  REMOVE_ALL_SUCCESS: 'Les données de vos appareils ont bien été supprimées.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    "Votre compte client central TAVRIN n'est pas concerné et vous pouvez toujours passer commande dans la boutique en ligne TAVRIN.",
  REMOVE_ALL_SUCCESS_TEXT_PART_2:
    'Si vous souhaitez également le supprimer, veuillez envoyer un e-mail à',
  REMOVE_ALL_SUCCESS_TEXT_PART_3:
    "Vous restez connecté à l'application {0} avec votre compte client TAVRIN.",
  REMOVE_ALL_TEXT:
    'Si vous supprimez les données de vos appareils {0}, il se peut que vos appareils ne puissent plus être commandés par cette application ou par les assistants vocaux associés.\nVous pouvez ajouter à nouveau vos appareils à tout moment.\nVoulez-vous vraiment supprimer les données de vos appareils\u00a0?',
  REMOVE_TEXT:
    "Voulez-vous vraiment supprimer l'appareil\u00a0?\nUne fois l'appareil supprimé, ses données ne seront plus accessibles.",
  RESET_HEADER: "Configurer l'appareil",
  SELECT_DEVICE_TEXT: "Veuillez sélectionner l'appareil que vous souhaitez ajouter.",
  SELECT_DEVICE_TITLE: 'Sélectionner un appareil',
  SETTINGS: "Paramètres de l'appareil",
  ADDITIONAL_SETTINGS: 'Paramètres supplémentaires',
  TEMPERATURE_UNIT: 'Unité de température',
  TRY_AGAIN: 'Réessayer',
  WIFI: "Wi-Fi de l'appareil",
  WIFI_24: '2,4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'Nom du réseau Wi-Fi',
  WIFI_NAME_LENGTH_VIOLATION: 'Le nom du réseau Wi-Fi ne doit pas dépasser 32 caractères.',
  WIFI_PASSWORD_LENGTH_VIOLATION: 'Le mot de passe Wi-Fi ne doit pas dépasser 63 caractères.',
  WIFI_SETTINGS: 'Ouvrir les paramètres Wi-Fi',
  WIFI_TEXT1: 'Veuillez vous assurer que le Wi-Fi est réglé sur',
  WIFI_TEXT2: ". L'appareil ne peut pas être connecté s'il est réglé sur",
  WIFI_TEXT3: '.\nVeuillez saisir ci-dessous les identifiants de votre réseau Wi-Fi.',
  WIFI_TITLE: "Connecter l'appareil au Wi-Fi",
  WIFI_CONNECTION_ISSUE: 'Problème de connexion Wi-Fi',
  WIFI_CONNECTION_MANUAL: 'Guide de connexion Wi-Fi',
  WIFI_CONNECTION_MANUAL_1:
    "Faites glisser votre doigt du haut de l'écran vers le bas, puis maintenez le bouton Wi-Fi enfoncé dans le menu déroulant.\n\nVotre smartphone recherche alors automatiquement les réseaux Wi-Fi disponibles.\n\nChoisissez le réseau dans la liste et connectez-vous.",
  WIFI_CONNECTION_MANUAL_2:
    "Depuis l'écran d'accueil, ouvrez les paramètres Wi-Fi de votre smartphone.\n\nChoisissez le réseau dans la liste et connectez-vous.",
  WIFI_CONNECTION_MANUAL_AFTER:
    "Une fois la connexion établie, le réseau est indiqué comme «\u00a0Enregistré\u00a0». Votre smartphone s'y reconnectera automatiquement dès qu'il sera à proximité et que le Wi-Fi sera activé.",
  WIFI_FREQUENCY_ISSUE:
    "Votre smartphone est actuellement connecté à la bande {0}.\n\nPour une intégration sans problème, votre smartphone doit être connecté à la bande de fréquence {1}.\n\nVeuillez modifier ce réglage dans les paramètres Wi-Fi ou essayer avec le point d'accès de l'appareil.",
  WIFI_AP_MODE: "Point d'accès",
  WIFIMODE_CONFIRMATION: "Le smartphone est connecté au Wi-Fi de l'appareil.",
  WIFIMODE_TEXT1: 'Ouvrez les paramètres Wi-Fi de votre smartphone.',
  WIFIMODE_TEXT2:
    "Connectez votre smartphone au Wi-Fi de l'appareil (comme illustré), puis revenez dans l'application.",
  WIFIMODE_TEXT3: "Confirmez que votre smartphone est connecté au Wi-Fi de l'appareil.",
  WIFIMODE_TEXT4: 'Appuyez sur «\u00a0Suivant\u00a0».',
  WIFIMODE_TITLE: "Veuillez noter que l'application ne doit pas être fermée pendant l'opération.",
  WIFI_OFF:
    "Le smartphone n'est pas connecté au Wi-Fi.\nVeuillez activer le Wi-Fi sur votre smartphone.",
  CONNECT_HOTSPOT: "Connectez votre smartphone au point d'accès de l'appareil",
  CONNECT_HOTSPOT_TEXT1:
    "Connectez votre smartphone au point d'accès de l'appareil indiqué ci-dessous ",
  CONNECT_HOTSPOT_TEXT2:
    "Revenez dans l'application, confirmez la connexion au point d'accès de l'appareil suivant et poursuivez l'ajout de l'appareil",
  CONNECT_TIME_OUT: "La connexion n'a pas pu être établie",
  WIFI_EZ_TEXT:
    'Pour une intégration fluide, votre smartphone doit être connecté à la bande de fréquence {0}.\n\nVeuillez vous assurer de saisir le bon mot de passe.',
  WIFI_AP_TEXT:
    "Si vous connectez l'appareil via son point d'accès, vous pouvez utiliser les deux fréquences {0} et {1}.\n\nVeuillez vous assurer de saisir le bon mot de passe.",
  OPEN_WIFI_IOS:
    "Depuis l'écran d'accueil, accédez à Réglages > Wi-Fi.\n\nActivez le Wi-Fi. Votre iPhone recherche alors automatiquement les réseaux Wi-Fi disponibles.\n\nAppuyez sur le nom du réseau Wi-Fi que vous souhaitez rejoindre.",
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: "Le nom d'un appareil comporte de 1 à {0} caractères.",
};
