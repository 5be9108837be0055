/*
 * Supplies the French texts for a robot vacuum: cleaning modes, status and error messages, reset
 * instructions, and pairing guides per model. Pairing keys carry the step number, the model and
 * the pairing mode, so SLIDE_STEP2_KP33079_AP is step 2 for KP33079 in AP mode. The guides are
 * plain strings; a step that needs several actions separates them with \n. One model's first step
 * comes from a constant above the catalogue object, which both of its mode entries reference, so
 * editing it changes both guides at once. That constant has to stay declared before the object,
 * because the object reads it while the module loads.
 */
import type { Section } from '@/localisation/catalogue/types';

// Installation step shared by both pairing modes of the KP33068.
const KP33068_STEP1 =
  "Retirez l'appareil de la station de charge.\nOuvrez le couvercle.\nPlacez l'interrupteur marche/arrêt de «\u00a00\u00a0» sur «\u00a01\u00a0».\nFermez le couvercle.";

/**
 * The indicator light tells the modes apart, so the wording must not be swapped between them.
 * KP33079 blinks quickly for EZ and slowly for AP; KP33068 passes through quick blinking in AP
 * step 2 before it turns slow in step 3; KP31957 blinks red and green for EZ but green for AP.
 * Guides differ in length: KP33079_AP has two steps plus a SLIDE_CHECK text, while KP33068 has
 * three steps and no check. ERROR_GENERAL carries a {0} slot for a detail: with 7 filled in it
 * reads "Erreur générale (7)". Keep the slot when rewording.
 */
export const cleanbot: Section<'cleanbot'> = {
  ACTIVITY: 'Activité',
  AREA: 'Surface',
  AUTO: 'Auto',
  CHARGE: 'Charge',
  CIRCLE: 'Nettoyage en cercle',
  CLEANING_HISTORY: 'Historique de nettoyage',
  CLEANING_HISTORY_EMPTY: "Pas encore de données d'historique",
  CLEANING_MODE: 'Mode de nettoyage',
  DOCK: 'Retour à la station',
  EDGE: 'Nettoyage des bords',
  ERROR_BATTERY_LOW: 'Batterie épuisée',
  ERROR_BRUSH_MIDDLE: 'Brosse centrale bloquée',
  ERROR_BRUSH_SIDE: 'Brosse latérale bloquée',
  ERROR_BRUSH_GENERAL: 'Veuillez nettoyer ou remplacer les brosses',
  ERROR_BUMPER_FRONT: 'Erreur du pare-chocs avant',
  ERROR_CHARGING: 'Erreur de charge',
  ERROR_FAN: 'Erreur du ventilateur',
  ERROR_GENERAL: 'Erreur générale ({0})',
  ERROR_SENSOR_GROUND: 'Erreur du capteur de sol',
  ERROR_WHEEL_FRONT: 'Roue avant bloquée',
  ERROR_WHEEL_LEFT: 'Roue gauche bloquée',
  ERROR_WHEEL_RIGHT: 'Roue droite bloquée',
  FOLLOW_SOUND: 'Suivez le son...',
  INACTIVE: 'Inactif',
  INDICATOR_CONFIRM: 'Confirmez que le voyant marche/arrêt clignote en rouge et vert.',
  LOCATE: "Localiser l'appareil",
  POWER_SWITCH: 'Marche/Arrêt',
  POWERED_OFF: 'Éteint',
  REPEAT_DAYS_CLEANING:
    'Veuillez sélectionner les jours où le nettoyage doit avoir lieu à cette heure.',
  RESET_CONFIRM_TEXT:
    'Veuillez confirmer que le voyant marche/arrêt clignote alternativement en ROUGE et en VERT.',
  RESET_STEP1_DESCRIPTION:
    "Appuyez brièvement sur le bouton marche/arrêt s'il ne s'allume pas en vert.",
  RESET_STEP1_TITLE: 'Étape 1',
  RESET_STEP2_DESCRIPTION:
    "Maintenez le pare-chocs et le bouton marche/arrêt enfoncés simultanément jusqu'à ce que le voyant marche/arrêt s'éteigne.",
  RESET_STEP2_TITLE: 'Étape 2',
  RESET_STEP3_DESCRIPTION:
    "Maintenez le bouton marche/arrêt enfoncé jusqu'à ce que deux bips retentissent.",
  RESET_STEP3_TITLE: 'Étape 3',
  SCHEDULE_EXPLANATION:
    'Le robot démarre sa tâche comme défini dans la programmation. Il retourne à la station lorsque la tâche est terminée ou avant que sa batterie ne soit épuisée.',
  SQUARE_METRE: 'm²',
  STANDBY: 'En veille',
  SUCTION: 'Aspiration',
  TONE_HEARD: "J'ai entendu le signal",
  TONE_UNHEARD: "Vous n'avez pas entendu le signal\u00a0?",
  MOP: 'Serpillière',
  SLIDE_STEP1_KP31957_EZ: "Appuyez sur le bouton marche/arrêt pour activer l'appareil.",
  SLIDE_STEP2_KP31957_EZ:
    "Appuyez sur le pare-chocs et le bouton marche/arrêt jusqu'à ce que l'appareil s'éteigne.",
  SLIDE_STEP3_KP31957_EZ:
    "Appuyez sur le bouton marche/arrêt jusqu'à ce que l'appareil émette deux bips et que le bouton marche/arrêt clignote en rouge et vert.",
  SLIDE_STEP1_KP33068_EZ: KP33068_STEP1,
  SLIDE_STEP2_KP33068_EZ:
    "Appuyez sur le bouton marche/arrêt (pause/lecture) pendant environ six secondes jusqu'à ce qu'un signal retentisse deux fois.",
  SLIDE_STEP3_KP33068_EZ: "Le voyant situé sous l'icône Wi-Fi clignote rapidement.",
  SLIDE_STEP1_KP33068_AP: KP33068_STEP1,
  SLIDE_STEP2_KP33068_AP:
    "Appuyez à nouveau sur le bouton marche/arrêt (pause/lecture) pendant environ six secondes jusqu'à ce qu'un signal retentisse deux fois.\nRetirez votre doigt du bouton marche/arrêt.\nLe voyant clignote rapidement.",
  SLIDE_STEP3_KP33068_AP:
    "Appuyez à nouveau sur le bouton marche/arrêt jusqu'à ce qu'un signal retentisse deux fois.\nLe voyant situé sous l'icône Wi-Fi clignote maintenant lentement.",
  SLIDE_STEP1_KP33079_EZ:
    "Chargez suffisamment l'appareil.\nRetirez l'appareil de la station de charge.",
  SLIDE_STEP2_KP33079_EZ:
    'Appuyez simultanément sur les boutons Accueil et marche/arrêt pendant quelques secondes.',
  SLIDE_STEP3_KP33079_EZ: 'Le voyant Wi-Fi situé au-dessus du bac à poussière clignote rapidement.',
  SLIDE_CHECK_KP33079_EZ: 'Confirmez que le voyant Wi-Fi clignote rapidement.',
  SLIDE_STEP1_KP33079_AP:
    "L'appareil doit être placé sur la station de charge et en cours de charge.\nAppuyez simultanément sur les boutons Accueil et marche/arrêt pendant quelques secondes jusqu'à ce que l'appareil indique que ses paramètres Wi-Fi ont été réinitialisés.",
  SLIDE_STEP2_KP33079_AP: 'Le voyant situé au-dessus du bac à poussière clignote lentement.',
  SLIDE_CHECK_KP33079_AP: 'Confirmez que le voyant Wi-Fi clignote lentement.',
  SPOT_CLEAN: 'nettoyage localisé',
  MOP_INSTRUCTION_1: 'Lorsque la serpillière est fixée, le robot nettoie en mode serpillière.',
  MOP_INSTRUCTION_2:
    "L'appareil utilise le niveau d'eau sélectionné dans tous les modes de nettoyage.",
  MOP_TITLE: 'Nettoyage à la serpillière',
  ERROR_STATUS: 'Erreur',
  LOW_POWER: 'Batterie faible, veuillez recharger',
  SLIDE_STEP1_KP31957_AP: "Placez l'appareil sur la station de charge.",
  SLIDE_STEP2_KP31957_AP:
    "Maintenez le pare-chocs et le bouton marche/arrêt enfoncés pendant cinq secondes jusqu'à ce qu'un signal retentisse.",
  SLIDE_STEP3_KP31957_AP: 'Le voyant marche/arrêt clignote maintenant en vert.',
  SLIDE_CHECK_KP31957_AP: 'Confirmez que le voyant marche/arrêt clignote en vert.',
};
