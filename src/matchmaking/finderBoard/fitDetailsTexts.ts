const tr = {
  heading: 'Duo uyumu nasıl hesaplanıyor?',
  text: 'Bu skor 100 üzerinden tahmini bir eşleşme sinyalidir; rank doğrulaması veya kesin başarı vaadi değildir.',
  fallbackReasons: ['Rank aralığı', 'Rol tercihi', 'Sunucu', 'Mikrofon'],
  note: 'Hesapta rank, rol, sunucu, mikrofon, oyun modu, grup tipi, aktiflik, güven sinyali ve oyun tarzı kullanılır.',
};

const en: typeof tr = {
  heading: 'How is duo fit calculated?',
  text: 'This is an estimated match signal out of 100; it is not rank verification or a guaranteed outcome.',
  fallbackReasons: ['Rank range', 'Role preference', 'Server', 'Microphone'],
  note: 'The score uses rank, role, server, mic, game mode, party type, activity, trust signals, and playstyle.',
};

export const fitDetailsTexts = { tr, en };
