/*
 * Supplies the French wording for recurring schedules, from the repeat choices to the delete
 * confirmations and the empty state. It holds constant strings and no logic.
 */
import type { Section } from '@/localisation/catalogue/types';

export const schedule: Section<'schedule'> = {
  ACTION: 'Action',
  CUSTOM: 'Personnalisé',
  DAILY: 'Tous les jours',
  MONDAY_TO_FRIDAY: 'Du lundi au vendredi',
  NEXT_IN: 'Prochaine exécution dans',
  ONCE: 'Une fois',
  PORTION: 'portion',
  PORTIONS: 'portions',
  REPEAT: 'Répéter',
  REPETITION_HINT: 'La programmation se répète chaque semaine.',
  SCHEDULE: 'Programmation',
  SCHEDULE_ACTIVE: 'Programmation active',
  SCHEDULE_ADD: 'Ajouter une programmation',
  SCHEDULE_CREATE: 'Créer une programmation',
  SCHEDULE_DELETE_MULTIPLE_SUBTITLE:
    'Voulez-vous vraiment supprimer les programmations sélectionnées\u00a0?',
  SCHEDULE_DELETE_MULTIPLE_TITLE: 'Supprimer les programmations',
  SCHEDULE_DELETE_SUBTITLE: 'Voulez-vous vraiment supprimer cette programmation\u00a0?',
  SCHEDULE_DELETE_SUBTITLE_PLURAL:
    'Voulez-vous vraiment supprimer les programmations sélectionnées\u00a0?',
  SCHEDULE_DELETE_TITLE: 'Supprimer la programmation',
  SCHEDULE_NAME: 'Nom',
  SCHEDULE_NONE: 'Aucune programmation',
  SCHEDULE_PORTIONS_SUBTITLE: 'Choisissez le nombre de portions.',
  SCHEDULES_NOT_ADDED: 'Aucune programmation ajoutée',
  SCHEDULES_NOT_ADDED_SUBTITLE: 'Voulez-vous ajouter une programmation maintenant\u00a0?',
};
