/*
 * Provides the Spanish texts for the cleaning robot: status and error messages, cleaning modes,
 * mopping, and the step-by-step slides for pairing. Slide keys combine a step number, a model code
 * and a pairing mode, _EZ or _AP, so one model can have a separate sequence for each mode. The
 * step text shared by two sequences is a module-private constant that has to be declared above the
 * exported object, because the object reads it while it is being built. Everything here is static
 * data; a \n inside a text separates consecutive instructions.
 */
import type { Section } from '@/localisation/catalogue/types';

// Installation step shared by both pairing modes of the KP33068.
const KP33068_STEP1 =
  'Retire el dispositivo de la base de carga.\nAbra la tapa.\nMueva el interruptor de encendido de «0» a «1».\nCierre la tapa.';

/**
 * Blink speed and colour tell the pairing modes apart, so a translation must not blur them: for
 * KP33079 the _EZ slides say "rápidamente" and the _AP slides "lentamente". In the KP33068 _AP
 * sequence the fast blink of step 2 is only an intermediate state, and step 3 ends on the slow
 * one. SLIDE_CHECK texts exist for just some sequences, so code must not assume one per model and
 * mode. ERROR_GENERAL keeps a {0} marker for the caller to fill; with 12 it reads "Error general
 * (12)". Key order has no effect on lookup by name.
 */
export const cleanbot: Section<'cleanbot'> = {
  ACTIVITY: 'Actividad',
  AREA: 'Área',
  AUTO: 'Automático',
  CHARGE: 'Cargar',
  CIRCLE: 'Limpieza en círculo',
  CLEANING_HISTORY: 'Historial de limpieza',
  CLEANING_HISTORY_EMPTY: 'Todavía no hay datos de historial',
  CLEANING_MODE: 'Modo de limpieza',
  DOCK: 'Volver a la base',
  EDGE: 'Limpieza de bordes',
  ERROR_BATTERY_LOW: 'Batería agotada',
  ERROR_BRUSH_MIDDLE: 'Cepillo central bloqueado',
  ERROR_BRUSH_SIDE: 'Cepillo lateral bloqueado',
  ERROR_BRUSH_GENERAL: 'Limpie o sustituya los cepillos',
  ERROR_BUMPER_FRONT: 'Error del parachoques delantero',
  ERROR_CHARGING: 'Error de carga',
  ERROR_FAN: 'Error del ventilador',
  ERROR_GENERAL: 'Error general ({0})',
  ERROR_SENSOR_GROUND: 'Error del sensor de suelo',
  ERROR_WHEEL_FRONT: 'Rueda delantera bloqueada',
  ERROR_WHEEL_LEFT: 'Rueda izquierda bloqueada',
  ERROR_WHEEL_RIGHT: 'Rueda derecha bloqueada',
  FOLLOW_SOUND: 'Siga el sonido...',
  INACTIVE: 'Inactivo',
  INDICATOR_CONFIRM: 'Confirme que el LED de encendido parpadea en rojo y verde.',
  LOCATE: 'Localizar dispositivo',
  POWER_SWITCH: 'Encendido/apagado',
  POWERED_OFF: 'Apagado',
  REPEAT_DAYS_CLEANING: 'Seleccione los días en los que debe realizarse la limpieza a esta hora.',
  RESET_CONFIRM_TEXT: 'Confirme que el LED de encendido parpadea alternando entre ROJO y VERDE.',
  RESET_STEP1_DESCRIPTION: 'Pulse brevemente el botón de encendido si no se ilumina en verde.',
  RESET_STEP1_TITLE: 'Paso 1',
  RESET_STEP2_DESCRIPTION:
    'Mantenga pulsados a la vez el parachoques y el botón de encendido hasta que se apague el LED de encendido.',
  RESET_STEP2_TITLE: 'Paso 2',
  RESET_STEP3_DESCRIPTION: 'Mantenga pulsado el botón de encendido hasta que suenen dos pitidos.',
  RESET_STEP3_TITLE: 'Paso 3',
  SCHEDULE_EXPLANATION:
    'El robot inicia su tarea según lo definido en la programación. Vuelve a la base cuando termina la tarea o antes de quedarse sin batería.',
  SQUARE_METRE: 'm²',
  STANDBY: 'En espera',
  SUCTION: 'Succión',
  TONE_HEARD: 'He oído el tono',
  TONE_UNHEARD: '¿No ha oído el tono?',
  MOP: 'Fregado',
  SLIDE_STEP1_KP31957_EZ: 'Pulse el botón de encendido para activar el dispositivo.',
  SLIDE_STEP2_KP31957_EZ:
    'Pulse el parachoques y el botón de encendido hasta que el dispositivo se apague.',
  SLIDE_STEP3_KP31957_EZ:
    'Pulse el botón de encendido hasta que el dispositivo emita dos pitidos y el botón de encendido parpadee en rojo y verde.',
  SLIDE_STEP1_KP33068_EZ: KP33068_STEP1,
  SLIDE_STEP2_KP33068_EZ:
    'Pulse el botón de encendido (pausa/reproducción) durante unos seis segundos hasta que suene dos veces una señal acústica.',
  SLIDE_STEP3_KP33068_EZ: 'El LED situado debajo del icono de Wi-Fi parpadea rápidamente.',
  SLIDE_STEP1_KP33068_AP: KP33068_STEP1,
  SLIDE_STEP2_KP33068_AP:
    'Vuelva a pulsar el botón de encendido (pausa/reproducción) durante unos seis segundos hasta que suene dos veces una señal acústica.\nRetire el dedo del botón de encendido.\nEl LED parpadea rápidamente.',
  SLIDE_STEP3_KP33068_AP:
    'Vuelva a pulsar el botón de encendido hasta que suene dos veces una señal acústica.\nEl LED situado debajo del icono de Wi-Fi parpadea ahora lentamente.',
  SLIDE_STEP1_KP33079_EZ:
    'Cargue suficientemente el dispositivo.\nRetire el dispositivo de la base de carga.',
  SLIDE_STEP2_KP33079_EZ:
    'Pulse a la vez los botones de inicio y de encendido durante unos segundos.',
  SLIDE_STEP3_KP33079_EZ:
    'El LED de Wi-Fi situado sobre el depósito de polvo parpadea rápidamente.',
  SLIDE_CHECK_KP33079_EZ: 'Confirme que el LED de Wi-Fi parpadea rápidamente.',
  SLIDE_STEP1_KP33079_AP:
    'El dispositivo debe estar en la base de carga cargándose.\nPulse a la vez los botones de inicio y de encendido durante unos segundos hasta que el dispositivo indique que se han restablecido sus ajustes de Wi-Fi.',
  SLIDE_STEP2_KP33079_AP: 'El LED situado sobre el depósito de polvo parpadea lentamente.',
  SLIDE_CHECK_KP33079_AP: 'Confirme que el LED de Wi-Fi parpadea lentamente.',
  SPOT_CLEAN: 'limpieza localizada',
  MOP_INSTRUCTION_1: 'Mientras la mopa esté colocada, el robot limpia en modo fregado.',
  MOP_INSTRUCTION_2:
    'El dispositivo utiliza el nivel de agua seleccionado en todos los modos de limpieza.',
  MOP_TITLE: 'Limpieza con mopa',
  ERROR_STATUS: 'Error',
  LOW_POWER: 'Batería baja, vuelva a cargarla',
  SLIDE_STEP1_KP31957_AP: 'Coloque el dispositivo en la base de carga.',
  SLIDE_STEP2_KP31957_AP:
    'Mantenga pulsados el parachoques y el botón de encendido durante cinco segundos hasta que suene una señal acústica.',
  SLIDE_STEP3_KP31957_AP: 'El LED de encendido parpadea ahora en verde.',
  SLIDE_CHECK_KP31957_AP: 'Confirme que el LED de encendido parpadea en verde.',
};
