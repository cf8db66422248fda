// Sign-in family, English.
// Keys are matched whole; placeholders are written {{name}}.
const signInEn = {
  // Developer mode
  _DEVELOPER_MODE_CANCEL_BUTTON_TEXT: 'Cancel',
  _DEVELOPER_MODE_CONFIRM_BUTTON_TEXT: 'Access',
  _DEVELOPER_MODE_TEXT: 'Do you want to access developer mode?',
  _DEVELOPER_MODE_TITLE: 'Developer mode',
  _LEAVE_DEVELOPER_MODE_CANCEL_BUTTON_TEXT: 'Cancel',
  _LEAVE_DEVELOPER_MODE_CONFIRM_BUTTON_TEXT: 'Leave',
  _LEAVE_DEVELOPER_MODE_TEXT: 'Do you want to exit developer mode?',
  _LEAVE_DEVELOPER_MODE_TITLE: 'Developer mode',
  _LOGIN_DEVELOPER_MODE_EMAIL_BUTTON_TEXT: 'Clear',
  _LOGIN_DEVELOPER_MODE_EMAIL_LABEL_TEXT: 'Email',
  _LOGIN_DEVELOPER_MODE_EMAIL_PLACEHOLDER_TEXT: 'Insert your email',
  _LOGIN_DEVELOPER_MODE_ERROR_DATA: 'Invalid user or password',
  _LOGIN_DEVELOPER_MODE_HIDE_PASSWORD: 'Hide',
  _LOGIN_DEVELOPER_MODE_HOST_BUTTON_TEXT: 'Clear',
  _LOGIN_DEVELOPER_MODE_HOST_LABEL_TEXT: 'Host',
  _LOGIN_DEVELOPER_MODE_HOST_PLACEHOLDER_TEXT: 'Insert host',
  _LOGIN_DEVELOPER_MODE_LOGIN_BUTTON_TEXT: 'Log in',
  _LOGIN_DEVELOPER_MODE_PASSWORD_LABEL_TEXT: 'Password',
  _LOGIN_DEVELOPER_MODE_PASSWORD_PLACEHOLDER_TEXT: 'Insert your password',
  _LOGIN_DEVELOPER_MODE_SHOW_PASSWORD: 'Show',
  _LOGIN_DEVELOPER_MODE_TITLE: 'Start session',
  // Login
  _EMAIL_ERROR_INVALID_FORMAT: 'Not valid email',
  _LOGIN_EMAIL_LABEL_TEXT: 'Email',
  _LOGIN_EMAIL_PLACEHOLDER_TEXT: 'Insert your email',
  _LOGIN_ERROR_DATA: 'Invalid user or password',
  _LOGIN_HIDE_PASSWORD: 'Hide',
  _LOGIN_LOGIN_BUTTON_TEXT: 'Log in',
  _LOGIN_PASSWORD_LABEL_TEXT: 'Password',
  _LOGIN_PASSWORD_PLACEHOLDER_TEXT: 'Insert your password',
  _LOGIN_RECOVER_PASSWORD_BUTTON_TEXT: 'Recover password',
  _LOGIN_REGISTER_USER_TEXT:
    "Don't have an account yet? <a href=''>Register</a>",
  _LOGIN_SHOW_PASSWORD: 'Show',
  _LOGIN_SSO_TITLE: 'Access',
  _LOGIN_TITLE: 'Start session',
  // Registration
  _CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_ACCEPTANCE:
    "I accept the <a href='{{linkTermsOfService}}'>Terms of Service</a> and the <a href='{{linkPrivacyPolicy}}'>Privacy Policy</a>.",
  _CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_LINKS_ERROR_DESCRIPTION:
    'Unable to access legal documentation. Please try registration later.',
  _CREATE_ACCOUNT_FORM_LEGAL_DOCUMENTATION_LINKS_ERROR_TITLE: 'Error',
  _CREATE_ACCOUNT_SUCCESS_CTA_TEXT: 'Log in',
  _CREATE_ACCOUNT_SUCCESS_DESCRIPTION:
    'You have registered successfully. Check your email, confirm registration and log in to enjoy the app.',
  _CREATE_ACCOUNT_SUCCESS_HEADING: 'Welcome!',
  _CREATE_ACCOUNT_SUCCESS_TITLE: 'Register',
  _FORM_EMAIL_FORMAT_ERROR: 'Invalid email format',
  _FORM_REQUIRED_PARAM: 'Required',
  _FORM_SECURE_PASSWORD_MISMATCH_ERROR: 'Passwords must match',
  _QR_CODE_SCANNER_MODAL_BUTTONS_TITLE: 'QR code:',
  _QR_CODE_SCANNER_MODAL_NOT_AUTHORIZED_CAMERA:
    'Camera permissions are disabled',
  _QR_CODE_SCANNER_MODAL_TITLE: 'Scan the QR code',
  _REGISTER_ERROR_DESCRIPTION:
    'The registration could not be completed. Please try again later.',
  _REGISTER_ERROR_EMAIL_DESCRIPTION:
    'The email entered already exists in our database',
  _REGISTER_ERROR_QID_DESCRIPTION: 'The QR code entered is not correct',
  _REGISTER_ERROR_TITLE: 'There has been an error',
  _REGISTER_FORM_EMAIL_LABEL: 'Email',
  _REGISTER_FORM_EMAIL_PLACEHOLDER: 'Insert your email',
  _REGISTER_FORM_NAME_LABEL: 'Name',
  _REGISTER_FORM_NAME_PLACEHOLDER: 'Insert your name',
  _REGISTER_FORM_PASSWORD_LABEL: 'Password',
  _REGISTER_FORM_PASSWORD_PLACEHOLDER: 'Insert your password',
  _REGISTER_FORM_QR_CODE_LABEL: 'QR Code',
  _REGISTER_FORM_QR_CODE_PLACEHOLDER: 'Insert QR code',
  _REGISTER_FORM_REGISTER_BUTTON: 'Register',
  _REGISTER_FORM_SECURE_PASSWORD_LABEL: 'Repeat password',
  _REGISTER_FORM_SECURE_PASSWORD_PLACEHOLDER: 'Repeat your password',
  _REGISTER_FORM_TERMS: 'Terms and conditions',
  _REGISTER_HIDE_PASSWORD: 'Hide',
  _REGISTER_SHOW_PASSWORD: 'Show',
  _REGISTER_TITLE: 'Register',
  _REGISTER_TOS_TEXT:
    "By registering, you accept the <a href='{{tos}}'>Terms of Service</a> and the <a href='{{pp}}'>Privacy Policy</a>.",
  _REGISTER_TO_LOGIN_INFO: 'Already have an account? ',
  _REGISTER_TO_LOGIN_LINK: 'Log in',
  // Legal-documentation agreement
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_ACCEPT_BUTTON_TEXT: 'Continue',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_DESCRIPTION:
    "At <b>Orvane Smart</b>, we have updated our legal documentation. By continuing, you agree to our <a href='{{linkTermsOfService}}'>Terms of Service</a> and <a href='{{linkPrivacyPolicy}}'>Privacy Policy</a>.",
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_LINKS_ERROR_DESCRIPTION:
    'Unable to access legal documentation.',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_LINKS_ERROR_TITLE: 'Error',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_REJECT_BUTTON_TEXT: 'Reject',
  _LEGAL_DOCUMENTATION_AGREEMENT_MODAL_TITLE: 'Terms and Conditions',
  // Profile, account, deletion and sign-out
  _DELETE_ACCOUNT_CONFIRM_MODAL_CANCEL_BUTTON_TEXT: 'Cancel',
  _DELETE_ACCOUNT_CONFIRM_MODAL_CONFIRM_BUTTON_TEXT: 'Remove',
  _DELETE_ACCOUNT_CONFIRM_MODAL_LIST_1: 'We will sign you out on all devices',
  _DELETE_ACCOUNT_CONFIRM_MODAL_LIST_2:
    'We will delete all your data permanently',
  _DELETE_ACCOUNT_CONFIRM_MODAL_LIST_3:
    'You will not be able to access your account permanently',
  _DELETE_ACCOUNT_CONFIRM_MODAL_TEXT_1:
    'From Orvane Smart, we are saddened to see you leave.',
  _DELETE_ACCOUNT_CONFIRM_MODAL_TEXT_2: 'Deleting your account means that:',
  _DELETE_ACCOUNT_CONFIRM_MODAL_TITLE: 'Delete account',
  _ERROR_ON_GET_IN_APP_NOTIFICATIONS_DESCRIPTION:
    'An error occurred while retrieving your notifications status',
  _ERROR_ON_GET_IN_APP_NOTIFICATIONS_TITLE: 'Error',
  _LOGOUT_ERROR_DESCRIPTION: 'There was an error logging out.',
  _LOGOUT_ERROR_TITLE: 'Error',
  _USER_PROFILE_ACCOUNT_TITLE: 'Account',
  _USER_PROFILE_DELETE_ACCOUNT_BUTTON_TEXT: 'Delete my account',
  _USER_PROFILE_DELETE_ACCOUNT_ERROR_DESCRIPTION:
    'The account could not be deleted.',
  _USER_PROFILE_DELETE_ACCOUNT_ERROR_TITLE: 'Error',
  _USER_PROFILE_DELETE_ACCOUNT_SUCCESS_DESCRIPTION:
    'The account has been deleted.',
  _USER_PROFILE_DELETE_ACCOUNT_SUCCESS_TITLE: 'Account deleted',
  _USER_PROFILE_DELETE_ACCOUNT_TITLE: 'Account',
  _USER_PROFILE_FAQS_TITLE: 'FAQs',
  _USER_PROFILE_IN_APP_NOTIFICATIONS_TITLE: 'In app notifications',
  _USER_PROFILE_LOGOUT_ITEM: 'Log out',
  _USER_PROFILE_TITLE: 'Profile',
  _USER_PROFILE_VERSION_LABEL: 'Version',
  // Welcome slides
  _ON_BOARDING_ERROR_DESCRIPTION:
    'An error occurred while retrieving your welcome',
  _ON_BOARDING_ERROR_TITLE: 'Error',
  _ON_BOARDING_SLIDE_01_DESCRIPTION:
    'Discover the most convenient and secure way to open and close doors at home, gates, parking, etc.',
  _ON_BOARDING_SLIDE_01_TITLE: 'All your keys, on your phone',
  _ON_BOARDING_SLIDE_02_DESCRIPTION:
    'Access information on energy and water consumption per month, week, or year with just a couple of clicks.',
  _ON_BOARDING_SLIDE_02_TITLE: 'Optimize energy consumption',
  _ON_BOARDING_SLIDE_03_DESCRIPTION:
    'Book the gym, coworking space, or any common area in the app and easily modify plans if they change.',
  _ON_BOARDING_SLIDE_03_TITLE: 'Your plans, your reservations',
  // Asset list
  _ASSET_LIST_EMPTY_TITLE: "You don't have any linked assets",
  _ASSET_LIST_PLACEHOLDER_TEXT: 'Find your asset',
  // Links
  _UNSUPPORTED_LINKING_ACTION_ERROR_DESCRIPTION: 'Unsupported linking action.',
  _UNSUPPORTED_LINKING_ACTION_ERROR_TITLE: 'Error',
  // Looked up by the registration check box and the notification-setting toast
  _FORM_REQUIRED_PARAM_ERROR: 'You must accept the legal documentation',
  _IN_APP_NOTIFICATIONS_ERROR_TITLE: 'Error',
  _IN_APP_NOTIFICATIONS_ERROR_DESCRIPTION:
    'Your notification setting could not be saved',
} as const;

/**
 * Must stay the default export: the phone index imports it statically, and the web index reads
 * .default from the dynamically imported module. The type of this constant also drives the typed
 * lookups, which read keys and placeholder names from its literal texts. Annotating it as
 * Catalogue would widen both to string, so a misspelt key or a missing value would pass the
 * type-check. As it stands, _REGISTER_TOS_TEXT yields "tos" | "pp", and a call must supply both,
 * while _REGISTER_TITLE holds no placeholder and is looked up by its key alone.
 */
export default signInEn;
