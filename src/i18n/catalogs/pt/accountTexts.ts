import type { MessageCatalog } from '../../types';

// Login and registration. The password is the "palavra-passe" and the user the "utilizador", as in
// Portugal. Errors and titles that the screen closes itself end with their last word.
export const accountTexts: MessageCatalog = {
  _loginHeaderText: 'Início de Sessão',
  _login_forgotPasswordPreText: 'Tem dificuldades em iniciar sessão?',
  _login_forgotPasswordText: 'ESQUECEU-SE DA PALAVRA-PASSE?',
  _login_buttonText: 'Iniciar sessão',
  _login_email_placeholder: 'Introduza o seu e-mail',
  _login_password_placeholder: 'Introduza a sua palavra-passe',
  _login_ErrorEmail: 'Introduza um endereço de e-mail válido',
  _login_ErrorInvalidPassword: 'Introduza uma palavra-passe válida',
  _login_credentialsNotFound: 'Endereço de e-mail e/ou palavra-passe inválidos',
  _login_loginTimedOut:
    'Lamentamos, o seu pedido de início de sessão excedeu o tempo limite. Verifique se tem acesso à Internet e tente novamente',
  _email_title: 'E-mail',
  _password_title: 'Palavra-passe',
  login_title: 'Iniciar sessão',
  _login_ErrorInvalidEmail: 'Endereço de e-mail inválido',
  _registerHeaderText: 'Crie a Sua Conta',
  _passwordRules:
    'Utilize pelo menos 8 caracteres, com letras maiúsculas (A-Z) e minúsculas (a-z) e um número (0-9) ou um carácter especial.',
  _register_submit: 'REGISTAR',
  _register_name_placeholder: 'Introduza o seu nome completo',
  _register_email_placeholder: 'Introduza o seu e-mail',
  _register_password_placeholder: 'Escolha uma palavra-passe',
  _register_passconfirm_placeholder: 'Confirme a sua palavra-passe',
  _register_ErrorInvalidName: 'Introduza o seu nome completo',
  _register_ErrorInvalidEmail: 'Introduza um endereço de e-mail válido',
  _register_ErrorInvalidPassword:
    'A palavra-passe precisa de ter pelo menos 8 caracteres, com letras maiúsculas [A-Z] e minúsculas [a-z] e um número [0-9] ou um carácter especial',
  _register_ErrorInvalidConfirmPassword: 'As palavras-passe não coincidem',
  _register_userAlreadyExists: 'Já existe um utilizador com esse e-mail',
  _register_registrationTimedOut:
    'Lamentamos, o seu pedido de registo excedeu o tempo limite. Verifique se tem acesso à Internet e tente novamente',
  _register_full_name_title: 'Nome completo',
  register_title: 'Registar',
  errorMsgPassword: 'A sua palavra-passe deve:',
  errorMsgPasswordLowerUppercase: 'Incluir minúsculas e maiúsculas',
  errorMsgNumberSpecChar: 'Incluir números ou caracteres especiais',
  errorMsgEightChar: 'Ter pelo menos 8 caracteres',
  info_title: 'Os seus dados',
  your_info_details: 'Utilizamos estas informações para lhe dar indicações mais úteis sobre o seu treino.',
};
