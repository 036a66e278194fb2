// The texts of the sign-in dialog.

const tr = {
  signIn: 'Giriş Yap',
  register: 'KAYDI TAMAMLA',
  processing: 'İşlem Yapılıyor...',
  google: 'Google ile',
  or: 'VEYA',
  fullName: 'Ad Soyad',
  username: 'Kullanıcı Adı',
  phone: 'Telefon Numarası',
  email: 'Email Adresi',
  password: 'Şifre',
  haveAccount: 'Zaten hesabın var mı?',
  noAccount: 'Hesabın yok mu?',
  emailInUse: 'Bu email adresi zaten kullanımda.',
  invalidEmail: 'Geçersiz email adresi.',
  weakPassword: 'Şifre en az 6 karakter olmalıdır.',
  loginError: 'Email veya şifre hatalı.',
  close: 'Pencereyi kapat',
  closedWindow: 'Google penceresi kapatıldı. Tekrar deneyebilirsin.',
};

const en: typeof tr = {
  signIn: 'Login',
  register: 'COMPLETE REGISTRATION',
  processing: 'Processing...',
  google: 'Continue with Google',
  or: 'OR',
  fullName: 'Full Name',
  username: 'Username',
  phone: 'Phone Number',
  email: 'Email Address',
  password: 'Password',
  haveAccount: 'Already have an account?',
  noAccount: "Don't have an account?",
  emailInUse: 'Email already in use.',
  invalidEmail: 'Invalid email address.',
  weakPassword: 'Password should be at least 6 characters.',
  loginError: 'Invalid email or password.',
  close: 'Close dialog',
  closedWindow: 'Google window was closed. You can try again.',
};

export const signInTexts = { tr, en };

export type SignInTexts = typeof tr;

/** The messages a failed sign-in can show. */
export type SignInMessageKey = 'emailInUse' | 'invalidEmail' | 'weakPassword' | 'loginError';
