/*
 * Collects the Spanish texts that apply to devices in general: adding and connecting one, Wi-Fi
 * guidance, firmware state, the device list, renaming and removal. The values are plain strings,
 * and some carry {0} or {1} markers that stay in the text until a caller replaces them. Others are
 * fragments of a longer sentence and make sense only when joined in order with a value between
 * them. The connection texts call the EZ mode "modo directo" and the AP mode "punto de acceso",
 * and that wording has to stay consistent across the prompts that send the user from one to the
 * other.
 */
import type { Section } from '@/localisation/catalogue/types';

export const device: Section<'device'> = {
  ADD: 'Añadir dispositivo',
  ADD_SUCCESS: 'Conexión establecida correctamente.\n¡Disfrute de su nuevo dispositivo TAVRIN!',
  ADD_TEXT: 'Asegúrese de que el dispositivo siga encendido y dentro del alcance de su red Wi-Fi.',
  ADDING_DEVICE: 'Añadiendo dispositivo...',
  ADDING_DEVICE_TEXT:
    'Asegúrese de que el dispositivo esté encendido y dentro del alcance de su red Wi-Fi',
  ADDING_DEVICE_WAIT:
    'Espere a que termine la cuenta atrás. Si no se puede establecer la conexión, se le ofrecerán otras opciones de conexión.',
  ADDING_DEVICE_WAIT_HELP:
    'Espere a que termine la cuenta atrás. Si no se puede establecer la conexión, le ofreceremos más ayuda.',
  CHARGING: 'Cargando',
  CONFIRM_DIRECT_MODE_CONNECTION: 'Confirmar la conexión en modo directo',
  CONNECT: 'Conectar',
  CONNECTING_DEVICE: 'Conectando dispositivo...',
  CONNECT_ISSUE_CONNECTION:
    'Su teléfono no está conectado a internet. Vuelva a conectarlo para comprobar si el dispositivo se ha conectado a la nube.',
  CONNECT_ISSUE_RESTART: 'Reiniciar',
  CONNECT_ISSUE_RETURN: 'Vuelva al primer paso e intente conectar el dispositivo de nuevo.',
  CONNECT_ISSUE_SWITCH_OR_RETRY:
    'Intente conectar el dispositivo con otro modo o vuelva al primer paso e inténtelo de nuevo.',
  CONNECT_ISSUE_SWITCH_TO_EZ_OR_RETRY:
    'Intente conectar el dispositivo en modo directo o vuelva al primer paso e inténtelo de nuevo.',
  CONNECT_ISSUE_SWITCH_TO_AP_OR_RETRY:
    'Intente conectar el dispositivo en modo punto de acceso o vuelva al primer paso e inténtelo de nuevo.',
  CONNECT_ISSUE_RETRY: 'Inténtelo de nuevo.',
  CONNECT_ISSUE_SUBTITLE: 'Se ha producido un problema al conectar el dispositivo a la nube.',
  CONNECT_ISSUE_TEXT: 'Compruebe lo siguiente:',
  CONNECT_ISSUE_TEXT1: 'El dispositivo se ha restablecido y el indicador blanco parpadea',
  CONNECT_ISSUE_TEXT2: 'La red Wi-Fi emite en 2,4\u00a0GHz',
  CONNECT_ISSUE_TEXT3: 'La contraseña de la red Wi-Fi es correcta',
  CONNECT_ISSUE_TEXT4: 'El dispositivo está dentro del alcance de la red Wi-Fi',
  CONNECT_ISSUE_OTHER_MODE: 'En su lugar, puede utilizar otro modo de conexión.',
  CONNECT_ISSUE_TITLE: 'Problema de conexión',
  CONNECT_TRY_EZMODE: 'Usar modo directo',
  CONNECT_TRY_WIFIMODE: 'Usar punto de acceso del dispositivo',
  RECONNECT_DEVICE: 'Conectar mediante el punto de acceso del dispositivo',
  DEVICE_CONNECTED: 'Dispositivo conectado',
  DISCONNECT_DEVICE: 'Desconectar dispositivo',
  NOTIFICATIONS: 'Notificaciones',
  ABOUT_DEVICE: 'Acerca del dispositivo',
  DEVICE_CONNECTED_TEXT: 'El dispositivo está conectado a la app y ya está listo para usarse.',
  DISCOVERED_DEVICES: 'Dispositivos encontrados',
  DISCOVERED_DEVICES_TEXT:
    'Elija un dispositivo de la lista de dispositivos encontrados y conéctelo.',
  DISCOVERING_DEVICES: 'Buscando dispositivos...',
  DISCOVERING_DEVICES_TEXT: 'Mantenga el dispositivo cerca de su teléfono.',
  ERROR_CONNECTION: 'No hay conexión a internet',
  ERROR_FAILED_TO_FETCH_PAIRING_TOKEN:
    'Se ha producido un problema al iniciar el proceso en el servidor. Compruebe su conexión a internet y vuelva a intentarlo.',
  FIRMWARE: 'Firmware',
  FIRMWARE_UP_TO_DATE: 'Actualizado',
  FIRMWARE_UPDATE_AVAILABLE: 'Actualización disponible',
  FIRMWARE_UPDATE_STARTED: 'Gracias, la actualización se ha iniciado. ¡No apague el dispositivo!',
  FIRMWARE_UPDATING: 'Actualizando...',
  HOW_TO_CONNECT: 'Cómo conectar el dispositivo...',
  ID: 'ID',
  LIST: 'Mis dispositivos',
  LIST_CONNECTION_ISSUE:
    'No se ha podido cargar la lista de dispositivos.\nCompruebe su conexión a internet y vuelva a intentarlo deslizando la vista hacia abajo.',
  LIST_EMPTY: 'La lista de dispositivos está vacía',
  LIST_EMPTY_ADD_TEXT: 'Pulse el botón «+» de abajo para añadir un dispositivo',
  LIST_EMPTY_ADD_TITLE: '¿Desea añadir un dispositivo?',
  LIST_EMPTY_HINT:
    'Todavía no ha añadido ningún dispositivo.\nPulse el botón «+» de abajo para añadir su primer dispositivo.',
  MANUAL: 'Manual de instrucciones',
  NAME: 'Nombre del dispositivo',
  NAME_CHANGE: 'Cambiar nombre del dispositivo',
  OFFLINE: 'Sin conexión',
  ONBOARDING_CONFIGURING: 'Configurando...',
  ONBOARDING_STEP: 'Paso',
  OPEN_SETTINGS: 'Ir a Ajustes',
  POWER_SWITCH: 'Encendido/apagado',
  PRODUCT: 'Producto',
  REMOVE: 'Eliminar dispositivo',
  REMOVE_ALL: 'Eliminar dispositivos {0}',
  REMOVE_ALL_FAIL: 'Error al eliminar todos los datos de los dispositivos',
  REMOVE_ALL_SUCCESS: 'Los datos de sus dispositivos se han eliminado correctamente.',
  REMOVE_ALL_SUCCESS_TEXT_EMAIL: 'datenschutz@tavrin.de',
  REMOVE_ALL_SUCCESS_TEXT_PART_1:
    'Su cuenta de cliente central de TAVRIN no se ve afectada y puede seguir haciendo pedidos en la tienda online de TAVRIN.',
  REMOVE_ALL_SUCCESS_TEXT_PART_2: 'Si también desea eliminarla, envíe un correo electrónico a',
  REMOVE_ALL_SUCCESS_TEXT_PART_3:
    'Seguirá con la sesión iniciada en la app {0} con su cuenta de cliente de TAVRIN.',
  REMOVE_ALL_TEXT:
    'Si elimina los datos de sus dispositivos {0}, es posible que ya no pueda controlarlos con esta app ni con los asistentes de voz asociados.\nPuede volver a añadir sus dispositivos en cualquier momento.\n¿Seguro que desea eliminar los datos de sus dispositivos?',
  REMOVE_TEXT:
    '¿Seguro que desea eliminar el dispositivo?\nUna vez eliminado, ya no podrá acceder a los datos del dispositivo.',
  RESET_HEADER: 'Configurar dispositivo',
  SELECT_DEVICE_TEXT: 'Seleccione el dispositivo que desea añadir.',
  SELECT_DEVICE_TITLE: 'Seleccionar dispositivo',
  SETTINGS: 'Ajustes del dispositivo',
  ADDITIONAL_SETTINGS: 'Ajustes adicionales',
  TEMPERATURE_UNIT: 'Unidad de temperatura',
  TRY_AGAIN: 'Volver a intentarlo',
  WIFI: 'Wi-Fi del dispositivo',
  WIFI_24: '2,4\u00a0GHz',
  WIFI_50: '5\u00a0GHz',
  WIFI_NAME: 'Nombre de la red Wi-Fi',
  WIFI_NAME_LENGTH_VIOLATION: 'El nombre de la red Wi-Fi no puede tener más de 32 caracteres.',
  WIFI_PASSWORD_LENGTH_VIOLATION:
    'La contraseña de la red Wi-Fi no puede tener más de 63 caracteres.',
  WIFI_SETTINGS: 'Abrir ajustes de Wi-Fi',
  WIFI_TEXT1: 'Asegúrese de que la red Wi-Fi esté configurada en',
  WIFI_TEXT2: '. El dispositivo no se puede conectar si está configurada en',
  WIFI_TEXT3: '.\nIntroduzca a continuación sus datos de acceso.',
  WIFI_TITLE: 'Conectar el dispositivo a la red Wi-Fi',
  WIFI_CONNECTION_ISSUE: 'Problema de conexión Wi-Fi',
  WIFI_CONNECTION_MANUAL: 'Guía de conexión Wi-Fi',
  WIFI_CONNECTION_MANUAL_1:
    'Deslice el dedo hacia abajo desde la parte superior de la pantalla y mantenga pulsado el botón de Wi-Fi en el menú desplegable.\n\nSu teléfono buscará automáticamente las redes Wi-Fi disponibles.\n\nElija la red de la lista y conéctese a ella.',
  WIFI_CONNECTION_MANUAL_2:
    'Desde la pantalla de inicio, vaya a los ajustes de Wi-Fi de su teléfono.\n\nElija la red de la lista y conéctese a ella.',
  WIFI_CONNECTION_MANUAL_AFTER:
    'Una vez conectado, la red aparecerá como «Guardada». Su teléfono volverá a conectarse a ella automáticamente siempre que esté cerca y la conexión Wi-Fi esté activada.',
  WIFI_FREQUENCY_ISSUE:
    'Su teléfono está conectado actualmente a {0}.\n\nPara una integración sin problemas, su teléfono debe estar conectado a la banda de frecuencia de {1}.\n\nVaya a los ajustes de Wi-Fi para cambiarla o inténtelo con el punto de acceso del dispositivo.',
  WIFI_AP_MODE: 'Punto de acceso',
  WIFIMODE_CONFIRMATION: 'El teléfono está conectado a la red Wi-Fi del dispositivo.',
  WIFIMODE_TEXT1: 'Abra los ajustes de Wi-Fi de su teléfono.',
  WIFIMODE_TEXT2:
    'Conecte su teléfono a la red Wi-Fi del dispositivo (como se muestra) y vuelva a la app.',
  WIFIMODE_TEXT3: 'Confirme que su teléfono está conectado a la red Wi-Fi del dispositivo.',
  WIFIMODE_TEXT4: 'Pulse «Siguiente».',
  WIFIMODE_TITLE: 'Tenga en cuenta que no debe cerrar la app durante el proceso.',
  WIFI_OFF:
    'El teléfono no está conectado a una red Wi-Fi.\nActive la conexión Wi-Fi de su teléfono.',
  CONNECT_HOTSPOT: 'Conecte su teléfono al punto de acceso del dispositivo',
  CONNECT_HOTSPOT_TEXT1:
    'Conecte su teléfono al punto de acceso del dispositivo que se muestra a continuación ',
  CONNECT_HOTSPOT_TEXT2:
    'Vuelva a la app, confirme la conexión con el siguiente punto de acceso del dispositivo y continúe añadiendo el dispositivo',
  CONNECT_TIME_OUT: 'No se ha podido establecer la conexión',
  WIFI_EZ_TEXT:
    'Para una integración sin problemas, su teléfono debe estar conectado a la banda de frecuencia de {0}.\n\nAsegúrese de introducir la contraseña correcta.',
  WIFI_AP_TEXT:
    'Si conecta el dispositivo mediante su punto de acceso, puede utilizar tanto la banda de {0} como la de {1}.\n\nAsegúrese de introducir la contraseña correcta.',
  OPEN_WIFI_IOS:
    'Desde la pantalla de inicio, vaya a Ajustes > Wi-Fi.\n\nActive la conexión Wi-Fi. Su teléfono buscará automáticamente las redes Wi-Fi disponibles.\n\nPulse el nombre de la red Wi-Fi a la que desea conectarse.',
  WIFI_SMARTLIFE_NAME: 'Smartlife_xxxxx',
  WIFI_NAME_TAVRIN: 'Tavrin_xxxxx',
  NAME_LENGTH_VIOLATION: 'El nombre de un dispositivo tiene de 1 a {0} caracteres.',
};
