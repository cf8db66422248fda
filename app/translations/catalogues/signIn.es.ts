// Sign-in family, Spanish.
// Keys are matched whole; placeholders are written {{name}}.
const signInEs = {
  // Developer mode
  _DEVELOPER_MODE_CANCEL_BUTTON_TEXT: 'Cancelar',
  _DEVELOPER_MODE_CONFIRM_BUTTON_TEXT: 'Acceder',
  _DEVELOPER_MODE_TEXT: '¿Quieres acceder al modo desarrollador?',
  _DEVELOPER_MODE_TITLE: 'Modo desarrollador',
  _LEAVE_DEVELOPER_MODE_CANCEL_BUTTON_TEXT: 'Cancelar',
  _LEAVE_DEVELOPER_MODE_CONFIRM_BUTTON_TEXT: 'Salir',
  _LEAVE_DEVELOPER_MODE_TEXT: '¿Quieres salir del modo desarrollador?',
  _LEAVE_DEVELOPER_MODE_TITLE: 'Modo desarrollador',
  _LOGIN_DEVELOPER_MODE_EMAIL_BUTTON_TEXT: 'Borrar',
  _LOGIN_DEVELOPER_MODE_EMAIL_LABEL_TEXT: 'Email',
  _LOGIN_DEVELOPER_MODE_EMAIL_PLACEHOLDER_TEXT: 'Introduce tu email',
  _LOGIN_DEVELOPER_MODE_ERROR_DATA: 'Usuario o contraseña no válidos',
  _LOGIN_DEVELOPER_MODE_HIDE_PASSWORD: 'Ocultar',
  _LOGIN_DEVELOPER_MODE_HOST_BUTTON_TEXT: 'Borrar',
  _LOGIN_DEVELOPER_MODE_HOST_LABEL_TEXT: 'Host',
  _LOGIN_DEVELOPER_MODE_HOST_PLACEHOLDER_TEXT: 'Introduce el host',
  _LOGIN_DEVELOPER_MODE_LOGIN_BUTTON_TEXT: 'Iniciar sesión',
  _LOGIN_DEVELOPER_MODE_PASSWORD_LABEL_TEXT: 'Contraseña',
  _LOGIN_DEVELOPER_MODE_PASSWORD_PLACEHOLDER_TEXT: 'Introduce tu contraseña',
  _LOGIN_DEVELOPER_MODE_SHOW_PASSWORD: 'Mostrar',
  _LOGIN_DEVELOPER_MODE_TITLE: 'Iniciar sesión',
  // Login
  _EMAIL_ERROR_INVALID_FORMAT: 'Email no válido',
  _LOGIN_EMAIL_LABEL_TEXT: 'Email',
  _LOGIN_EMAIL_PLACEHOLDER_TEXT: 'Introduce tu email',
  _LOGIN_ERROR_DATA: 'Usuario o contraseña no válidos',
  _LOGIN_HIDE_PASSWORD: 'Ocultar',
  _LOGIN_LOGIN_BUTTON_TEXT: 'Iniciar sesión',
  _LOGIN_PASSWORD_LABEL_TEXT: 'Contraseña',
  _LOGIN_PASSWORD_PLACEHOLDER_TEXT: 'Introduce tu contraseña',
  _LOGIN_RECOVER_PASSWORD_BUTTON_TEXT: 'Recuperar contraseña',
  _LOGIN_REGISTER_USER_TEXT: "¿No tienes cuenta? <a href=''>Regístrate</a>",
  _LOGIN_SHOW_PASSWORD: 'Mostrar',
  _LOGIN_SSO_TITLE: 'Acceso',
  _LOGIN_TITLE: 'Iniciar sesión',
  // Registration
  _CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_ACCEPTANCE:
    "Acepto los <a href='{{linkTermsOfService}}'>Términos de servicio</a> y la <a href='{{linkPrivacyPolicy}}'>Política de privacidad</a>.",
  _CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_LINKS_ERROR_DESCRIPTION:
    'No se ha podido acceder a la documentación legal. Por favor, intenta registrarte más tarde.',
  _CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_LINKS_ERROR_TITLE: 'Error',
  _CREATE_ACCOUNT_SUCCESS_CTA_TEXT: 'Iniciar sesión',
  _CREATE_ACCOUNT_SUCCESS_DESCRIPTION:
    'Te has registrado correctamente. Revisa tu email, confirma el registro e inicia sesión para disfrutar de la app.',
  _CREATE_ACCOUNT_SUCCESS_HEADING: '¡Bienvenido!',
  _CREATE_ACCOUNT_SUCCESS_TITLE: 'Regístrate',
  _FORM_EMAIL_FORMAT_ERROR: 'Formato de email no válido',
  _FORM_REQUIRED_PARAM: 'Obligatorio',
  _FORM_SECURE_PASSWORD_MISMATCH_ERROR: 'Las contraseñas deben coincidir',
  _QR_CODE_SCANNER_MODAL_BUTTONS_TITLE: 'Código QR:',
  _QR_CODE_SCANNER_MODAL_NOT_AUTHORIZED_CAMERA:
    'Los permisos de la cámara están desactivados',
  _QR_CODE_SCANNER_MODAL_TITLE: 'Escanea el código QR',
  _REGISTER_ERROR_DESCRIPTION:
    'No se ha podido completar el registro. Por favor, inténtalo más tarde.',
  _REGISTER_ERROR_EMAIL_DESCRIPTION:
    'El email introducido ya existe en nuestra base de datos',
  _REGISTER_ERROR_QID_DESCRIPTION: 'El código QR introducido no es correcto',
  _REGISTER_ERROR_TITLE: 'Se ha producido un error',
  _REGISTER_FORM_EMAIL_LABEL: 'Email',
  _REGISTER_FORM_EMAIL_PLACEHOLDER: 'Introduce tu email',
  _REGISTER_FORM_NAME_LABEL: 'Nombre',
  _REGISTER_FORM_NAME_PLACEHOLDER: 'Introduce tu nombre',
  _REGISTER_FORM_PASSWORD_LABEL: 'Contraseña',
  _REGISTER_FORM_PASSWORD_PLACEHOLDER: 'Introduce tu contraseña',
  _REGISTER_FORM_QR_CODE_LABEL: 'Código QR',
  _REGISTER_FORM_QR_CODE_PLACEHOLDER: 'Introduce el código QR',
  _REGISTER_FORM_REGISTER_BUTTON: 'Registrarme',
  _REGISTER_FORM_SECURE_PASSWORD_LABEL: 'Repetir contraseña',
  _REGISTER_FORM_SECURE_PASSWORD_PLACEHOLDER: 'Repite tu contraseña',
  _REGISTER_FORM_TERMS: 'Términos y condiciones',
  _REGISTER_HIDE_PASSWORD: 'Ocultar',
  _REGISTER_SHOW_PASSWORD: 'Mostrar',
  _REGISTER_TITLE: 'Registro',
  _REGISTER_TOS_TEXT:
    "Al registrarte, aceptas los <a href='{{tos}}'>Términos de servicio</a> y la <a href='{{pp}}'>Política de privacidad</a>.",
  _REGISTER_TO_LOGIN_INFO: '¿Ya tienes cuenta? ',
  _REGISTER_TO_LOGIN_LINK: 'Inicia sesión',
  // Legal-documentation agreement
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_ACCEPT_BUTTON_TEXT: 'Continuar',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_DESCRIPTION:
    "En <b>Orvane Smart</b> hemos actualizado nuestra documentación legal. Al continuar, aceptas nuestros <a href='{{linkTermsOfService}}'>Términos de servicio</a> y nuestra <a href='{{linkPrivacyPolicy}}'>Política de privacidad</a>.",
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_LINKS_ERROR_DESCRIPTION:
    'No se ha podido acceder a la documentación legal.',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_LINKS_ERROR_TITLE: 'Error',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_REJECT_BUTTON_TEXT: 'Rechazar',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_TITLE: 'Términos y condiciones',
  // Profile, account, deletion and sign-out
  _DELETE_ACCOUNT_CONFIRM_MODAL_CANCEL_BUTTON_TEXT: 'Cancelar',
  _DELETE_ACCOUNT_CONFIRM_MODAL_CONFIRM_BUTTON_TEXT: 'Eliminar',
  _DELETE_ACCOUNT_CONFIRM_MODAL_LIST_1:
    'Cerraremos tu sesión en todos los dispositivos',
  _DELETE_ACCOUNT_CONFIRM_MODAL_LIST_2:
    'Borraremos todos tus datos de forma permanente',
  _DELETE_ACCOUNT_CONFIRM_MODAL_LIST_3:
    'No podrás volver a acceder a tu cuenta',
  _DELETE_ACCOUNT_CONFIRM_MODAL_TEXT_1:
    'Desde Orvane Smart lamentamos que te vayas.',
  _DELETE_ACCOUNT_CONFIRM_MODAL_TEXT_2: 'Eliminar tu cuenta significa que:',
  _DELETE_ACCOUNT_CONFIRM_MODAL_TITLE: 'Eliminar cuenta',
  _ERROR_ON_GET_IN_APP_NOTIFICATIONS_DESCRIPTION:
    'Se ha producido un error al obtener el estado de tus notificaciones',
  _ERROR_ON_GET_IN_APP_NOTIFICATIONS_TITLE: 'Error',
  _LOGOUT_ERROR_DESCRIPTION: 'Se ha producido un error al cerrar la sesión.',
  _LOGOUT_ERROR_TITLE: 'Error',
  _USER_PROFILE_ACCOUNT_TITLE: 'Cuenta',
  _USER_PROFILE_DELETE_ACCOUNT_BUTTON_TEXT: 'Eliminar mi cuenta',
  _USER_PROFILE_DELETE_ACCOUNT_ERROR_DESCRIPTION:
    'No se ha podido eliminar la cuenta.',
  _USER_PROFILE_DELETE_ACCOUNT_ERROR_TITLE: 'Error',
  _USER_PROFILE_DELETE_ACCOUNT_SUCCESS_DESCRIPTION:
    'La cuenta se ha eliminado.',
  _USER_PROFILE_DELETE_ACCOUNT_SUCCESS_TITLE: 'Cuenta eliminada',
  _USER_PROFILE_DELETE_ACCOUNT_TITLE: 'Cuenta',
  _USER_PROFILE_FAQS_TITLE: 'Preguntas frecuentes',
  _USER_PROFILE_IN_APP_NOTIFICATIONS_TITLE: 'Notificaciones en la app',
  _USER_PROFILE_LOGOUT_ITEM: 'Cerrar sesión',
  _USER_PROFILE_TITLE: 'Perfil',
  _USER_PROFILE_VERSION_LABEL: 'Versión',
  // Welcome slides
  _ON_BOARDING_ERROR_DESCRIPTION:
    'Se ha producido un error al obtener tu bienvenida',
  _ON_BOARDING_ERROR_TITLE: 'Error',
  _ON_BOARDING_SLIDE_01_DESCRIPTION:
    'Descubre la forma más cómoda y segura de abrir y cerrar puertas de casa, portería, parking, etc.',
  _ON_BOARDING_SLIDE_01_TITLE: 'Todas las llaves, en tu teléfono',
  _ON_BOARDING_SLIDE_02_DESCRIPTION:
    'Accede a información del gasto energético y de agua por mes, semana o año en un par de clicks.',
  _ON_BOARDING_SLIDE_02_TITLE: 'Más control de tus consumos',
  _ON_BOARDING_SLIDE_03_DESCRIPTION:
    'Reserva el gym, coworking o cualquier espacio común en la App y modifica sencillamente si los planes cambian.',
  _ON_BOARDING_SLIDE_03_TITLE: 'Tus planes, tus reservas',
  // Asset list
  _ASSET_LIST_EMPTY_TITLE: 'No tienes ningún inmueble vinculado',
  _ASSET_LIST_PLACEHOLDER_TEXT: 'Busca tu inmueble',
  // Links
  _UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION:
    'Acción de enlace no compatible.',
  _UNSUPPORTED_LINKING_ACTION_ERROR_TITLE: 'Error',
  // Looked up by the registration check box and the notification-setting toast
  _FORM_REQUIRED_PARAM_ERROR: 'Debes aceptar la documentación legal',
  _IN_APP_NOTIFICATIONS_ERROR_TITLE: 'Error',
  _IN_APP_NOTIFICATIONS_ERROR_DESCRIPTION:
    'No se ha podido guardar tu preferencia de notificaciones',
} as const;

/**
 * Keys and placeholder names have to match the English record. The types accept a key found in
 * either record, so one added to a single language still compiles, yet a Spanish browser loads
 * this record alone and leaves the English one empty: a key missing here would show as the key
 * itself. Placeholder names are gathered from both texts: if {{tos}} were renamed {{terms}} in
 * this record only, _REGISTER_TOS_TEXT would demand "tos", "terms" and "pp" from every typed
 * caller, although each language uses just two of them.
 */
export default signInEs;
