/*
 * Supplies the Dutch wording for creating, naming, repeating and deleting schedules, exposed by
 * the index as the `schedule` section.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * PORTION and PORTIONS are lower case because they read as words after a number, as in "1 portie"
 * and "3 porties". Strings containing "schema's" use double quotes so that the apostrophe needs no
 * escape. The plural delete question is stored under two keys, so a rewording has to be made in
 * both.
 */
export const schedule: Section<'schedule'> = {
  ACTION: 'Actie',
  CUSTOM: 'Aangepast',
  DAILY: 'Dagelijks',
  MONDAY_TO_FRIDAY: 'Maandag t/m vrijdag',
  NEXT_IN: 'Volgende keer over',
  ONCE: 'Eenmalig',
  PORTION: 'portie',
  PORTIONS: 'porties',
  REPEAT: 'Herhalen',
  REPETITION_HINT: 'Het schema wordt elke week herhaald.',
  SCHEDULE: 'Schema',
  SCHEDULE_ACTIVE: 'Schema actief',
  SCHEDULE_ADD: 'Schema toevoegen',
  SCHEDULE_CREATE: 'Schema maken',
  SCHEDULE_DELETE_MULTIPLE_SUBTITLE:
    "Weet je zeker dat je de geselecteerde schema's wilt verwijderen?",
  SCHEDULE_DELETE_MULTIPLE_TITLE: "Schema's verwijderen",
  SCHEDULE_DELETE_SUBTITLE: 'Weet je zeker dat je dit schema wilt verwijderen?',
  SCHEDULE_DELETE_SUBTITLE_PLURAL:
    "Weet je zeker dat je de geselecteerde schema's wilt verwijderen?",
  SCHEDULE_DELETE_TITLE: 'Schema verwijderen',
  SCHEDULE_NAME: 'Naam',
  SCHEDULE_NONE: 'Geen schema',
  SCHEDULE_PORTIONS_SUBTITLE: 'Kies het aantal porties.',
  SCHEDULES_NOT_ADDED: "Nog geen schema's toegevoegd",
  SCHEDULES_NOT_ADDED_SUBTITLE: 'Wil je nu een schema toevoegen?',
};
