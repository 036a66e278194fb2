import { createServer } from 'vite';
const t = Date.now();
const server = await createServer({ root: '/work/wt-29', configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true, include: [] } });
const module = (await server.ssrLoadModule('/src/app/renderFirstFrame.tsx')) as typeof import('../src/app/renderFirstFrame');
console.log('loaded', Date.now() - t);
for (const p of ['/', '/valorant/duo-bul/', '/takim-kur/', '/guvenlik/', '/rehberler/discord-vs-korvana/', '/about/', '/android-indir/', '/crosshairler/', '/yasal/kvkk/', '/takim-alimi/', '/rank-tahmin/', '/skin-arena/', '/valorant-araclari/', '/duo-uyumu-testi/', '/sss/', '/rehberler/', '/iletisim/', '/hakkimizda/', '/5-stack-kompozisyon/', '/topluluk-kurallari/']) {
  try {
    const html = await module.renderFirstFrame(p, p === '/about/' ? 'en' : 'tr');
    console.log(p, html.length, /kr-app-hero"|kr-finder-hero"|kr-guide-cover"/.exec(html)?.[0], html.slice(0, 80));
  } catch (e) { console.log(p, 'FAILED', (e as Error).message.split('\n')[0]); }
}
console.log('total', Date.now() - t);
await server.close();
