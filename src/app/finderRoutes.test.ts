import { describe, expect, it } from 'vitest';
import { findLandingPage } from '@/matchmaking/finderLanding/landingCatalogue';
import { routeTable } from './routeTable';

describe('the finder routes', () => {
  it('every finder route but the home one finds its landing, and passes the intent its landing is about', () => {
    const finderRoutes = routeTable.filter((route) => 'page' in route && route.page === 'FindPlayersPage');
    expect(finderRoutes).toHaveLength(18);
    const intentByPath: Record<string, string> = {
      '/valorant/duo-bul': 'duo',
      '/valorant/pre-bul': 'premade',
      '/valorant/trio-bul': 'trio',
      '/valorant/5-stack-bul': 'fiveStack',
    };
    for (const route of finderRoutes) {
      const props = 'page' in route ? route.props : undefined;
      const landing = findLandingPage(props?.canonicalPath ?? '');
      if (props?.variant === 'home') {
        expect(landing).toBeUndefined();
        continue;
      }
      expect(landing, route.path).toBeDefined();
      expect(props?.intent).toBe(intentByPath[props?.canonicalPath ?? '']);
    }
  });
});
