/*
 * Contains the Spanish texts for air purifiers and also for air conditioners, whose keys share
 * this section under the AIR_CONDITIONER_ prefix. They cover air quality, fan levels, filter care,
 * fault messages and the pairing slides. Slide keys are built from a model code, a pairing mode
 * and a step number, and a _CHECK key holds the confirmation prompt for the step it is named
 * after. Filter messages that mention a button leave its label as {0}, so the sentence and the
 * button can share one label text.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * The guillemets around {0} belong to the templates, so pass the bare label: RESET_FILTER_ACTION
 * with "Restablecer" ends in "pulse «Restablecer»." The _20794 action and button texts form a
 * pair, giving "pulse «Listo»." Slide counts differ by model: KP20581 has two _AP steps, KP20794
 * and KP20862 have three, so the _CHECK suffix is 2 or 3 accordingly. KP46251 has a single _EZ
 * slide, which sends the user back to the access point instead of giving a pairing step.
 * EZ_STEP1_OFF and EZ_STEP1_ON are opposite power instructions and must not be swapped.
 */
export const purifier: Section<'purifier'> = {
  AIR_QUALITY_GOOD: 'Buena',
  AIR_QUALITY_GREAT: 'Excelente',
  AIR_QUALITY_MEDIUM: 'Moderada',
  AIR_QUALITY_SEVERE: 'Mala',
  CHILD_LOCK: 'Bloqueo del panel',
  EZ_CONFIRMATION: 'El icono de Wi-Fi parpadea.',
  EZ_STEP1_OFF: 'Apague el dispositivo con el interruptor de encendido.',
  EZ_STEP1_ON: 'Pulse brevemente el botón de encendido para encender el dispositivo.',
  EZ_STEP2:
    'Ahora mantenga pulsado el botón de encendido hasta que oiga un tono de confirmación.\n\nEl icono de Wi-Fi debería empezar a parpadear.',
  FAN_HIGH: 'Alto',
  FAN_LEVEL: 'Nivel del ventilador',
  FAN_LOW: 'Bajo',
  FAN_MID: 'Medio',
  FILTER_CAPACITY_LEFT: 'Capacidad restante del filtro',
  FILTER_HOW_TO: '¿Cómo se cambia el filtro?',
  FILTER_REPLACE_TEXT: 'Cambie el filtro antes de pulsar el botón «{0}».',
  FILTER_STATUS_HEALTHY: 'El filtro de aire está en buen estado y no es necesario cambiarlo.',
  FILTER_STATUS_MEDIUM: 'Pronto habrá que cambiar el filtro de aire.',
  FILTER_STATUS_NO_ACTION:
    'Cuando la capacidad restante del filtro llegue al 20\u00a0%, debería tener preparado un filtro nuevo.',
  FILTER_STATUS_ORDER: 'Pida un filtro nuevo para tenerlo listo a tiempo para el cambio.',
  FILTER_STATUS_REPLACE: 'Es necesario cambiar el filtro de aire.',
  FUNCTION: 'Función',
  INDOOR: 'Interior',
  LIGHT: 'Luz',
  OUTDOOR: 'Exterior',
  PM25_LABEL: 'Código de colores PM2.5',
  PM25_SEVERE_RANGE: 'más de 150',
  PM25_TEXT:
    'El valor PM2.5 indica la cantidad de partículas microscópicas de hasta 2,5 micrómetros presentes en el aire. Estas partículas proceden, por ejemplo, de alérgenos, bacterias y humo. El valor muestra la concentración de partículas PM2.5 en microgramos por metro cúbico de aire.',
  PM25_TITLE: '¿Qué es PM2.5?',
  PM25_UNIT: '(μg/m³)',
  REPEAT_DAYS_TASK: 'Seleccione los días en los que la tarea debe realizarse a esta hora.',
  RESET_FILTER: 'Restablecer filtro',
  RESET_FILTER_ACTION: 'Coloque un filtro de aire nuevo y pulse «{0}».',
  RESET_FILTER_ACTION_20794:
    'Coloque un filtro nuevo y mantenga pulsado el botón del filtro del panel de control durante 5 segundos. A continuación, pulse «{0}».',
  RESET_FILTER_BUTTON: 'Restablecer',
  RESET_FILTER_BUTTON_20794: 'Listo',
  RESET_FILTER_TITLE: 'Estado del filtro',
  SLEEP: 'Modo sueño',
  TIMER: 'Temporizador',
  RESET_FILTER_CONFIRMATION: '¿Seguro que desea restablecer el filtro de aire?',
  AIR_CONDITIONER_ERROR_IPTEMP_FAULT: 'Fallo del sensor de temperatura interno',
  AIR_CONDITIONER_ERROR_RTEMP_FAULT: 'Fallo del sensor de temperatura ambiente',
  AIR_CONDITIONER_ERROR_WATER_FULL: 'Depósito de agua lleno',
  SLIDE_KP46251_AP_1:
    'Mantenga pulsado el botón del temporizador hasta que suene una señal acústica.',
  SLIDE_KP46251_AP_2: 'El icono de Wi-Fi del dispositivo parpadea.',
  SLIDE_KP46251_AP_2_CHECK: 'Confirme que el icono de Wi-Fi parpadea.',
  SLIDE_KP46251_EZ_1:
    'Este dispositivo no admite otros modos de conexión. Vuelva atrás y utilice el punto de acceso del dispositivo.',
  SLIDE_KP20581_EZ_1: 'Pulse el botón de encendido para encender el dispositivo.',
  SLIDE_KP20581_EZ_2:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica y el icono de Wi-Fi parpadee rápidamente.',
  SLIDE_KP20581_AP_1:
    'Pulse el botón de encendido para encender el dispositivo.\nEl icono de Wi-Fi del dispositivo parpadea rápidamente. Si no es así, mantenga pulsado el botón de encendido hasta que suene una señal acústica.\nUnos segundos después de la señal acústica, el icono de Wi-Fi empieza a parpadear rápidamente.',
  SLIDE_KP20581_AP_2:
    'Cuando el icono de Wi-Fi parpadee rápidamente, vuelva a mantener pulsado el botón de encendido hasta que suene otra señal acústica.\nUnos segundos después, el icono de Wi-Fi del dispositivo parpadea lentamente.',
  SLIDE_KP20581_AP_2_CHECK: 'Confirme que el icono de Wi-Fi parpadea lentamente.',
  SLIDE_KP20794_EZ_1: 'Pulse el botón de encendido para encender el dispositivo.',
  SLIDE_KP20794_EZ_2:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica y el icono de Wi-Fi parpadee rápidamente.',
  SLIDE_KP20794_AP_1: 'Pulse el botón de encendido para encender el dispositivo.',
  SLIDE_KP20794_AP_2:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica. El icono de Wi-Fi parpadea rápidamente.',
  SLIDE_KP20794_AP_3:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica. El icono de Wi-Fi parpadea lentamente.',
  SLIDE_KP20794_AP_3_CHECK: 'Confirme que el icono de Wi-Fi parpadea lentamente.',
  SLIDE_KP20862_EZ_1: 'Pulse el botón de encendido para encender el dispositivo.',
  SLIDE_KP20862_EZ_2:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica y el icono de Wi-Fi parpadee rápidamente.',
  SLIDE_KP20862_AP_1: 'Pulse el botón de encendido para encender el dispositivo.',
  SLIDE_KP20862_AP_2:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica. El icono de Wi-Fi parpadea rápidamente.',
  SLIDE_KP20862_AP_3:
    'Vuelva a mantener pulsado el botón de encendido hasta que suene una señal acústica. El icono de Wi-Fi parpadea lentamente.',
  SLIDE_KP20862_AP_3_CHECK: 'Confirme que el icono de Wi-Fi parpadea lentamente.',
  AIR_CONDITIONER_MODE: 'Modo',
  AIR_CONDITIONER_TEMPERATURE_CURRENT: 'actual',
  AIR_CONDITIONER_TEMPERATURE: 'Temperatura',
  AIR_CONDITIONER_COOL: 'Frío',
  AIR_CONDITIONER_DRY: 'Deshumidificación',
  AIR_CONDITIONER_FAN: 'Ventilación',
};
