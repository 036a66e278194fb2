export interface VoiceLanguage {
  code: string;
  label: string;
  flag: string;
}

/** Lobby voice languages in display order; records store the code. */
export const voiceLanguages: readonly VoiceLanguage[] = [
  { code: 'TR', label: 'Türkçe', flag: '🇹🇷' },
  { code: 'EN', label: 'English', flag: '🇬🇧' },
  { code: 'DE', label: 'Deutsch', flag: '🇩🇪' },
  { code: 'RU', label: 'Русский', flag: '🇷🇺' },
  { code: 'FR', label: 'Français', flag: '🇫🇷' },
  { code: 'PL', label: 'Polski', flag: '🇵🇱' },
  { code: 'ES', label: 'Español', flag: '🇪🇸' },
  { code: 'IT', label: 'Italiano', flag: '🇮🇹' },
];
