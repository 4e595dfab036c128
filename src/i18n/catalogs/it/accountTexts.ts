import type { MessageCatalog } from '../../types';

// Login, registration and the intro swiper. Errors that the screen closes itself end without a full stop.
export const accountTexts: MessageCatalog = {
  _loginHeaderText: 'Accesso',
  _login_forgotPasswordPreText: 'Problemi ad accedere?',
  _login_forgotPasswordText: 'PASSWORD DIMENTICATA?',
  _login_buttonText: 'Accedi',
  _login_email_placeholder: 'Inserisci la tua e-mail',
  _login_password_placeholder: 'Inserisci la tua password',
  _login_ErrorEmail: 'Inserisci un indirizzo e-mail valido',
  _login_ErrorInvalidPassword: 'Inserisci una password valida',
  _login_credentialsNotFound: 'Indirizzo e-mail e/o password non validi',
  _login_loginTimedOut:
    'Ci dispiace, la tua richiesta di accesso ha superato il tempo massimo. Controlla la tua connessione di rete e riprova',
  _email_title: 'Indirizzo e-mail',
  _password_title: 'Password di accesso',
  login_title: 'Accedi',
  _login_ErrorInvalidEmail: 'Indirizzo e-mail non valido',
  _registerHeaderText: 'Crea il tuo profilo',
  _passwordRules:
    'Usa almeno 8 caratteri, con lettere maiuscole (A-Z) e minuscole (a-z) e un numero (0-9) o un carattere speciale.',
  _register_submit: 'REGISTRATI',
  _register_name_placeholder: 'Inserisci nome e cognome',
  _register_email_placeholder: 'Inserisci la tua e-mail',
  _register_password_placeholder: 'Scegli una password',
  _register_passconfirm_placeholder: 'Conferma la tua password',
  _register_ErrorInvalidName: 'Inserisci il tuo nome e cognome',
  _register_ErrorInvalidEmail: 'Inserisci un indirizzo e-mail valido',
  _register_ErrorInvalidPassword:
    'La password deve avere almeno otto caratteri, con lettere maiuscole [A-Z] e minuscole [a-z] e un numero [0-9] o un carattere speciale',
  _register_ErrorInvalidConfirmPassword: 'Le password non coincidono',
  _register_userAlreadyExists: 'Esiste già un utente con questa e-mail',
  _register_registrationTimedOut:
    'Ci dispiace, la tua richiesta di registrazione ha superato il tempo massimo. Controlla la tua connessione di rete e riprova',
  _register_full_name_title: 'Nome e cognome',
  register_title: 'Registrati',
  errorMsgPassword: 'La tua password deve:',
  errorMsgPasswordLowerUppercase: 'Contenere lettere minuscole e maiuscole',
  errorMsgNumberSpecChar: 'Contenere numeri o caratteri speciali',
  errorMsgEightChar: 'Essere lunga almeno 8 caratteri',
  info_title: 'I tuoi dati',
  your_info_details: 'Usiamo queste informazioni per darti un feedback migliore sul tuo allenamento.',
  i_am: 'Sono',
  birthday_title: 'Sono nato il',
  stats_title: 'Le tue misure',
  your_stats_details:
    'La tua altezza e il tuo peso ci aiutano a darti un feedback preciso sui tuoi risultati.',
  _skipIntroText: "Salta l'introduzione",
  _connectHeader: 'Connetti il tuo dispositivo',
  _connectSwipeText1: "Accendi il tuo dispositivo Kavoria e collegalo all'applicazione.",
  _connectSwipeText2: 'Il tuo dispositivo Kavoria misura ogni respiro e guida il tuo allenamento.',
  _connectDeviceButton: 'CONNETTERE IL DISPOSITIVO',
  _deviceConnectedButton: 'DISPOSITIVO CONNESSO',
  _seeHowHeader: 'Metti alla prova i tuoi polmoni',
  _seeHowText1:
    'Fai un breve test polmonare per misurare la tua capacità polmonare e la tua forza respiratoria.',
  _seeHowText2: 'I tuoi risultati fissano gli obiettivi del tuo allenamento.',
};
