import type { Language } from '@/frame/language/languageTypes';

/** Listing and team roles; records store the text value. */
export enum Role {
  DUELIST = 'Duelist',
  INITIATOR = 'Initiator',
  CONTROLLER = 'Controller',
  SENTINEL = 'Sentinel',
  FILL = 'Fill',
}

/** Every role in display order. */
export const roles: readonly Role[] = [Role.DUELIST, Role.INITIATOR, Role.CONTROLLER, Role.SENTINEL, Role.FILL];

/** Role labels keyed by language first, then by the stored value. */
export const roleLabels: Readonly<Record<Language, Readonly<Record<Role, string>>>> = {
  tr: {
    [Role.DUELIST]: 'Düellocu',
    [Role.INITIATOR]: 'Öncü',
    [Role.CONTROLLER]: 'Kontrol Uzmanı',
    [Role.SENTINEL]: 'Gözcü',
    [Role.FILL]: 'Doldur',
  },
  en: {
    [Role.DUELIST]: 'Duelist',
    [Role.INITIATOR]: 'Initiator',
    [Role.CONTROLLER]: 'Controller',
    [Role.SENTINEL]: 'Sentinel',
    [Role.FILL]: 'Fill',
  },
};
