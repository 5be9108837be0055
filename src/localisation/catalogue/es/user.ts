/*
 * Holds the Spanish texts for the customer account: sign-up with a confirmation code, sign-in,
 * password recovery, profile editing, consent to terms and advertising, and account removal. The
 * entries are plain constants that run no checks themselves; the validation messages just state a
 * limit in words. Some sentences are cut into numbered pieces, which read correctly only in their
 * numbered order. The customer is addressed formally (usted) throughout, and new entries should
 * keep that tone.
 */
import type { Section } from '@/localisation/catalogue/types';

/**
 * Limits are written out in the text: 8 digits for the confirmation code, 2 characters for names,
 * and 8 characters with a digit, an upper-case and a lower-case letter for passwords. Changing a
 * rule means rewording its message too, or customers are told the wrong limit.
 * RECEIVE_NEWSLETTER_TEXT1 stops at "He leído la" and TEXT2 resumes with "y la información", so a
 * feminine singular noun has to stand between them. ACCEPT_TERMS_SUBTITLE_2 likewise closes a
 * sentence begun in an earlier piece, hence its lower-case start.
 */
export const user: Section<'user'> = {
  ACCEPT_TERMS_TITLE: 'Acepte nuestras condiciones de uso',
  ACCEPT_TERMS_SUBTITLE_1: 'Dedique unos minutos a leer las',
  ACCEPT_TERMS_SUBTITLE_1B: 'las',
  ACCEPT_TERMS_SUBTITLE_2: 'con atención.',
  ACCEPT_TERMS_SUBTITLE_3:
    'Si no acepta la versión actual, lamentablemente ya no podrá utilizar nuestra app.',
  ACCEPT_UPDATED_TERMS_TITLE: 'Hemos actualizado nuestras condiciones de uso',
  ACCOUNT_CREATE: 'Crear cuenta',
  ACCOUNT_ALMOST_THERE: '¡Ya casi está!',
  ACCOUNT_ALMOST_THERE_SUBTITLE:
    'Revise su correo electrónico y establezca su contraseña para completar el registro en TAVRIN.',
  CONFIRMATION_CODE: 'Código de confirmación',
  CONFIRMATION_CODE_INVALID_LENGTH: 'El código de confirmación debe tener 8 dígitos',
  CONFIRMATION_CODE_INVALID_CHARS: 'El código de confirmación solo puede contener dígitos',
  CONFIRMATION_CODE_NOT_RECEIVED: '¿No ha recibido ningún código?',
  CONFIRMATION_CODE_SENT:
    'Introduzca el código de confirmación que acabamos de enviar a su dirección de correo electrónico',
  CUSTOMER_ID: 'Número de cliente',
  DELETE_PROFILE: 'Eliminar perfil',
  DELETE_PROFILE_SUBTITLE: '¿Seguro que desea eliminar su perfil?',
  DONT_HAVE_ACCOUNT: '¿Aún no está registrado?',
  EDIT_PROFILE: 'Editar perfil',
  EDIT_PROFILE_SUCCESS: 'Su perfil se ha modificado correctamente.',
  EDIT_PROFILE_FAIL: 'No se ha podido actualizar su perfil.',
  EMAIL: 'Correo electrónico',
  EMAIL_INVALID: 'La dirección de correo electrónico no es válida',
  ERROR_SIGN_IN:
    'No se ha podido iniciar sesión con los datos introducidos. Compruebe su conexión a internet y los datos introducidos, y vuelva a intentarlo.',
  ERROR_SIGN_IN_INCOMPLETE:
    'No se ha podido completar el inicio de sesión. Vuelva a intentarlo más tarde.',
  ERROR_SIGN_UP_EXISTS: 'Ya hay un cliente registrado con esta dirección de correo electrónico',
  FIRST_NAME: 'Nombre',
  FIRST_NAME_INVALID_LENGTH: 'El nombre debe tener al menos 2 caracteres.',
  FORGOT_PASSWORD: '¿Ha olvidado su contraseña?',
  FORGOT_PASSWORD_BUTTON: 'Recibir correo electrónico',
  FORGOT_PASSWORD_SUBTITLE:
    'Introduzca a continuación el correo electrónico con el que se registró y le enviaremos las instrucciones para restablecer su contraseña.',
  LAST_NAME: 'Apellidos',
  LAST_NAME_INVALID_LENGTH: 'Los apellidos deben tener al menos 2 caracteres.',
  PASSWORD: 'Contraseña',
  PASSWORD_CHANGE: 'Cambiar contraseña',
  PASSWORD_CHANGE_FAIL: 'No se ha podido actualizar su contraseña',
  PASSWORD_CHANGE_SUCCESS: 'Su contraseña se ha cambiado correctamente',
  PASSWORD_CONFIRM: 'Confirmar contraseña',
  PASSWORD_CREATE: 'Crear nueva contraseña',
  PASSWORD_CREATE_ENTER: 'Introduzca su nueva contraseña',
  PASSWORD_FORGOTTEN_EMAIL: 'Revise su correo electrónico',
  PASSWORD_FORGOTTEN_EMAIL_SUBTITLE:
    'Hemos enviado las instrucciones para recuperar su contraseña a la dirección de correo electrónico indicada.',
  PASSWORD_INVALID_FORMAT:
    'Su contraseña debe contener al menos 1 dígito, 1 letra mayúscula y 1 letra minúscula.',
  PASSWORD_INVALID_LENGTH: 'Su contraseña debe tener al menos 8 caracteres.',
  PASSWORD_NEW: 'Nueva contraseña',
  PASSWORD_REPEAT_INVALID: 'Las dos contraseñas introducidas deben coincidir',
  PASSWORD_RESET: 'Restablecer contraseña',
  PROFILE: 'Perfil',
  RECEIVE_NEWSLETTER_TEXT1:
    'Acepto recibir publicidad personalizada a través de medios de comunicación electrónicos. He leído la',
  RECEIVE_NEWSLETTER_TEXT2: 'y la información sobre la revocación que contiene.',
  REMOVE_ACCOUNT: 'Eliminar cuenta',
  REMOVE_ACCOUNT_SUBTITLE:
    'Los datos de su cuenta dejarán de estar accesibles. ¿Seguro que desea continuar?',
  SIGN_IN: 'Iniciar sesión',
  SIGN_OUT: 'Cerrar sesión',
  SIGN_OUT_SUBTITLE:
    '¿Seguro que desea cerrar sesión?\nPuede volver a iniciar sesión en cualquier momento.',
  SIGN_UP: 'Registrarse',
  SIGN_UP_UNAVAILABLE:
    'El registro no está disponible en este momento. Inténtelo de nuevo más tarde.',
};
