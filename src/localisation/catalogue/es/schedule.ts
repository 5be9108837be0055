/*
 * Supplies the Spanish wording for recurring schedules: repeat choices, the add, create and delete
 * dialogs, and the empty state. It holds constant strings and no logic.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * PORTION and PORTIONS are lower case so that they can follow a number: 1 ración, 3 raciones.
 * NEXT_IN ends in "en" and needs a time span after it. The empty-state subtitle speaks of a button
 * below it, so it fits a screen laid out that way.
 */
export const schedule: Section<'schedule'> = {
  ACTION: 'Acción',
  CUSTOM: 'Personalizado',
  DAILY: 'Todos los días',
  MONDAY_TO_FRIDAY: 'De lunes a viernes',
  NEXT_IN: 'Próxima ejecución en',
  ONCE: 'Una vez',
  PORTION: 'ración',
  PORTIONS: 'raciones',
  REPEAT: 'Repetir',
  REPETITION_HINT: 'La programación se repite cada semana.',
  SCHEDULE: 'Programación',
  SCHEDULE_ACTIVE: 'Programación activa',
  SCHEDULE_ADD: 'Añadir programación',
  SCHEDULE_CREATE: 'Crear programación',
  SCHEDULE_DELETE_MULTIPLE_SUBTITLE: '¿Seguro que desea eliminar las programaciones seleccionadas?',
  SCHEDULE_DELETE_MULTIPLE_TITLE: 'Eliminar programaciones',
  SCHEDULE_DELETE_SUBTITLE: '¿Seguro que desea eliminar esta programación?',
  SCHEDULE_DELETE_SUBTITLE_PLURAL: '¿Seguro que desea eliminar las programaciones seleccionadas?',
  SCHEDULE_DELETE_TITLE: 'Eliminar programación',
  SCHEDULE_NAME: 'Nombre',
  SCHEDULE_NONE: 'Sin programación',
  SCHEDULE_PORTIONS_SUBTITLE: 'Elija el número de raciones.',
  SCHEDULES_NOT_ADDED: 'No hay programaciones',
  SCHEDULES_NOT_ADDED_SUBTITLE:
    'Pulse el botón de abajo para añadir una\nprogramación de comidas para su mascota.',
};
