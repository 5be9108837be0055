/*
 * Holds the French texts for air treatment devices: air quality and PM2.5 explanations, fan
 * levels, filter care, pairing guides per model, and air conditioner modes and faults. Filter
 * messages go from healthy, through ordering a spare, to replacement and the reset dialog. Pairing
 * keys name the model, the mode and the step, and a _CHECK entry asks the user to confirm the
 * state reached by the step it is named after. Some filter texts contain a {0} slot inside
 * guillemets, meant for the label of the button to press.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * Adjectives agree with an unseen noun: "Moyenne" suits the feminine "qualité", "Moyen" the
 * masculine "niveau", so the medium entries are not interchangeable. With RESET_FILTER_BUTTON in
 * its slot, RESET_FILTER_ACTION tells the user to press « Réinitialiser »; the 20794 variant has
 * the filter button held on the device for 5 seconds first, and its label is "Terminé". KP46251
 * offers AP pairing, so its EZ text sends the user back. KP20794 and KP20862 have identical guides
 * under separate keys, so a shared correction must be made twice. In their AP guides quick
 * blinking is an intermediate state and slow blinking the goal.
 */
export const purifier: Section<'purifier'> = {
  AIR_QUALITY_GOOD: 'Bonne',
  AIR_QUALITY_GREAT: 'Excellente',
  AIR_QUALITY_MEDIUM: 'Moyenne',
  AIR_QUALITY_SEVERE: 'Mauvaise',
  CHILD_LOCK: 'Verrouillage des touches',
  EZ_CONFIRMATION: "L'icône Wi-Fi clignote.",
  EZ_STEP1_OFF: "Veuillez éteindre l'appareil à l'aide de l'interrupteur marche/arrêt.",
  EZ_STEP1_ON: "Veuillez appuyer brièvement sur le bouton marche/arrêt pour allumer l'appareil.",
  EZ_STEP2:
    "Maintenez maintenant le bouton marche/arrêt enfoncé jusqu'à ce que vous entendiez un signal de confirmation.\n\nL'icône Wi-Fi devrait alors clignoter.",
  FAN_HIGH: 'Élevé',
  FAN_LEVEL: 'Niveau de ventilation',
  FAN_LOW: 'Faible',
  FAN_MID: 'Moyen',
  FILTER_CAPACITY_LEFT: 'Capacité restante du filtre',
  FILTER_HOW_TO: 'Comment remplacer le filtre\u00a0?',
  FILTER_REPLACE_TEXT:
    "Veuillez remplacer le filtre avant d'appuyer sur le bouton «\u00a0{0}\u00a0».",
  FILTER_STATUS_HEALTHY: "Le filtre à air est en bon état et n'a pas besoin d'être remplacé.",
  FILTER_STATUS_MEDIUM: 'Le filtre à air devra bientôt être remplacé.',
  FILTER_STATUS_NO_ACTION:
    'Dès que la capacité restante du filtre atteint 20\u00a0%, vous devriez avoir un nouveau filtre à disposition.',
  FILTER_STATUS_ORDER:
    "Veuillez commander un nouveau filtre afin d'être prêt à temps pour le remplacement.",
  FILTER_STATUS_REPLACE: 'Le filtre à air doit être remplacé.',
  FUNCTION: 'Fonction',
  INDOOR: 'Intérieur',
  LIGHT: 'Lumière',
  OUTDOOR: 'Extérieur',
  PM25_LABEL: 'Code couleur PM2.5',
  PM25_SEVERE_RANGE: 'supérieur à 150',
  PM25_TEXT:
    "La valeur PM2.5 indique la quantité de particules microscopiques d'une taille allant jusqu'à 2,5 micromètres présentes dans l'air. Ces particules proviennent par exemple d'allergènes, de bactéries et de fumée. La valeur indique la concentration de particules PM2.5 en microgrammes par mètre cube d'air.",
  PM25_TITLE: "Qu'est-ce que le PM2.5\u00a0?",
  PM25_UNIT: '(μg/m³)',
  REPEAT_DAYS_TASK: 'Veuillez sélectionner les jours où la tâche doit être exécutée à cette heure.',
  RESET_FILTER: 'Réinitialiser le filtre',
  RESET_FILTER_ACTION:
    'Veuillez insérer un nouveau filtre à air, puis appuyer sur «\u00a0{0}\u00a0».',
  RESET_FILTER_ACTION_20794:
    'Veuillez mettre en place un nouveau filtre et maintenir le bouton du filtre du panneau de commande enfoncé pendant 5 secondes. Appuyez ensuite sur «\u00a0{0}\u00a0».',
  RESET_FILTER_BUTTON: 'Réinitialiser',
  RESET_FILTER_BUTTON_20794: 'Terminé',
  RESET_FILTER_TITLE: 'État du filtre',
  SLEEP: 'Mode nuit',
  TIMER: 'Minuterie',
  RESET_FILTER_CONFIRMATION: 'Voulez-vous vraiment réinitialiser le filtre à air\u00a0?',
  AIR_CONDITIONER_ERROR_IPTEMP_FAULT: 'Défaillance du capteur de température interne',
  AIR_CONDITIONER_ERROR_RTEMP_FAULT: 'Défaillance du capteur de température ambiante',
  AIR_CONDITIONER_ERROR_WATER_FULL: "Réservoir d'eau plein",
  SLIDE_KP46251_AP_1:
    "Maintenez le bouton de la minuterie enfoncé jusqu'à ce qu'un signal sonore retentisse.",
  SLIDE_KP46251_AP_2: "L'icône Wi-Fi de l'appareil clignote.",
  SLIDE_KP46251_AP_2_CHECK: "Confirmez que l'icône Wi-Fi clignote.",
  SLIDE_KP46251_EZ_1:
    "Cet appareil ne prend pas en charge d'autres modes de connexion. Veuillez revenir en arrière et utiliser le point d'accès de l'appareil.",
  SLIDE_KP20581_EZ_1: "Appuyez sur le bouton marche/arrêt pour allumer l'appareil.",
  SLIDE_KP20581_EZ_2:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse et que l'icône Wi-Fi clignote rapidement.",
  SLIDE_KP20581_AP_1:
    "Appuyez sur le bouton marche/arrêt pour allumer l'appareil.\nL'icône Wi-Fi de l'appareil clignote rapidement. Sinon, maintenez le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse.\nQuelques secondes après le signal sonore, l'icône Wi-Fi commence à clignoter rapidement.",
  SLIDE_KP20581_AP_2:
    "Lorsque l'icône Wi-Fi clignote rapidement, maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un autre signal sonore retentisse.\nAprès quelques secondes, l'icône Wi-Fi de l'appareil clignote lentement.",
  SLIDE_KP20581_AP_2_CHECK: "Confirmez que l'icône Wi-Fi clignote lentement.",
  SLIDE_KP20794_EZ_1: "Appuyez sur le bouton marche/arrêt pour allumer l'appareil.",
  SLIDE_KP20794_EZ_2:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse et que l'icône Wi-Fi clignote rapidement.",
  SLIDE_KP20794_AP_1: "Appuyez sur le bouton marche/arrêt pour allumer l'appareil.",
  SLIDE_KP20794_AP_2:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse. L'icône Wi-Fi clignote rapidement.",
  SLIDE_KP20794_AP_3:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse. L'icône Wi-Fi clignote lentement.",
  SLIDE_KP20794_AP_3_CHECK: "Confirmez que l'icône Wi-Fi clignote lentement.",
  SLIDE_KP20862_EZ_1: "Appuyez sur le bouton marche/arrêt pour allumer l'appareil.",
  SLIDE_KP20862_EZ_2:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse et que l'icône Wi-Fi clignote rapidement.",
  SLIDE_KP20862_AP_1: "Appuyez sur le bouton marche/arrêt pour allumer l'appareil.",
  SLIDE_KP20862_AP_2:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse. L'icône Wi-Fi clignote rapidement.",
  SLIDE_KP20862_AP_3:
    "Maintenez à nouveau le bouton marche/arrêt enfoncé jusqu'à ce qu'un signal sonore retentisse. L'icône Wi-Fi clignote lentement.",
  SLIDE_KP20862_AP_3_CHECK: "Confirmez que l'icône Wi-Fi clignote lentement.",
  AIR_CONDITIONER_MODE: 'Mode',
  AIR_CONDITIONER_TEMPERATURE_CURRENT: 'actuelle',
  AIR_CONDITIONER_TEMPERATURE: 'Température',
  AIR_CONDITIONER_COOL: 'Froid',
  AIR_CONDITIONER_DRY: 'Déshumidification',
  AIR_CONDITIONER_FAN: 'Ventilation',
};
