import { Crosshair, Dices, Layers, Sparkles, Users, type LucideIcon } from 'lucide-react';
import type { Language } from '@/frame/language/languageTypes';

export interface ToolHubCard {
  title: string;
  description: string;
  /** Used exactly as written: the English rows link the alias paths, which the routes redirect. */
  href: string;
  icon: LucideIcon;
  stat: string;
}

export const toolHubCards: Readonly<Record<Language, readonly ToolHubCard[]>> = {
  tr: [
    {
      title: 'Duo Uyumu Testi',
      description: 'Rank, rol, mikrofon, sunucu ve aktif saat uyumunu gerekçeleriyle kontrol et.',
      href: '/duo-uyumu-testi',
      icon: Users,
      stat: 'Uyum gerekçeleri',
    },
    {
      title: '5-Stack Kompozisyon',
      description: 'Eksik rolü, mikrofon beklentisini ve Premier hedefini ilan açmadan önce planla.',
      href: '/5-stack-kompozisyon',
      icon: Layers,
      stat: 'Rol dengesi',
    },
    {
      title: 'Rank Tahmin',
      description: 'Gerçek YouTube kliplerinden rank tahmin et, tur skorunu gör ve clip kalitesine katkı ver.',
      href: '/rank-tahmin',
      icon: Dices,
      stat: '3 turluk seri',
    },
    {
      title: 'Skin Sıralaması',
      description:
        'Silaha göre skinleri ara, incele ve istersen karşılaştır. Katalog ve karşılaştırma aynı yerde çalışır.',
      href: '/skin-arena',
      icon: Sparkles,
      stat: 'Silaha göre katalog',
    },
    {
      title: 'Crosshair Kütüphanesi',
      description: 'Hazır crosshair kodlarını filtrele, gerçekçi önizlemeyle karşılaştır ve tek tıkla kopyala.',
      href: '/crosshairler',
      icon: Crosshair,
      stat: 'Katalog modu',
    },
  ],
  en: [
    {
      title: 'Duo Fit Test',
      description: 'Check rank, role, mic, server, and active-hour fit with visible reasons.',
      href: '/duo-uyumu-testi',
      icon: Users,
      stat: 'Fit reasons',
    },
    {
      title: '5-Stack Composition',
      description: 'Plan missing roles, mic expectations, and Premier intent before posting.',
      href: '/5-stack-kompozisyon',
      icon: Layers,
      stat: 'Role balance',
    },
    {
      title: 'Rank Guess',
      description: 'Guess ranks from real YouTube clips, read round score clearly, and contribute to clip quality.',
      href: '/rank-guess',
      icon: Dices,
      stat: '3-round run',
    },
    {
      title: 'Skin Arena',
      description:
        'Build your own meta order through weapon-based skin duels. The arena now behaves like a more serious tool surface.',
      href: '/skin-arena-en',
      icon: Sparkles,
      stat: 'Weapon voting',
    },
    {
      title: 'Crosshair Library',
      description: 'Filter ready-to-use crosshair codes, compare more realistic previews, and copy in one click.',
      href: '/crosshair-library',
      icon: Crosshair,
      stat: 'Catalog mode',
    },
  ],
};
