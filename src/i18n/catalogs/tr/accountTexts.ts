import type { MessageCatalog } from '../../types';

// The login screen. Texts that the screen closes itself (errors, field titles) end without a full stop.
export const accountTexts: MessageCatalog = {
  _loginHeaderText: 'Giriş',
  _login_forgotPasswordPreText: 'Giriş yaparken sorun mu yaşıyorsunuz?',
  _login_forgotPasswordText: 'ŞİFRENİZİ Mİ UNUTTUNUZ?',
  _login_buttonText: 'Giriş yap',
  _login_email_placeholder: 'E-posta adresinizi girin',
  _login_password_placeholder: 'Şifrenizi girin',
  _login_ErrorEmail: 'Lütfen geçerli bir e-posta adresi girin',
  _login_ErrorInvalidPassword: 'Lütfen geçerli bir şifre girin',
  _login_credentialsNotFound: 'Geçersiz e-posta adresi ve/veya şifre',
  _login_loginTimedOut:
    'Üzgünüz, giriş isteğinizin süresi doldu. Lütfen internet bağlantınız olduğunu kontrol edin ve tekrar deneyin',
  // The field title keeps the English word.
  _email_title: 'E-mail',
  _password_title: 'Şifre',
  login_title: 'Giriş yap',
};
