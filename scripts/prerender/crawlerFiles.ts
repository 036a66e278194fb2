// robots.txt, the sitemap with its browser view, and the advertising declarations file.
import { encodePath, escapeHtml } from './escaping';
import { guideSlugs, landingPaths, legalSlugs } from './pageList';
import type { AdvertisingSettings } from './siteSettings';

export function robotsFile(siteOrigin: string): string {
  const disallowed = ['/tarvo', '/admin', '/api/', '/profil', '/mesajlar', '/bildirimler', '/auth/'];
  return [
    'User-agent: *',
    'Allow: /',
    ...disallowed.map((path) => `Disallow: ${path}`),
    '',
    `Sitemap: ${siteOrigin}/sitemap.xml`,
    '',
  ].join('\n');
}

interface SitemapEntry {
  path: string;
  changefreq: 'hourly' | 'daily' | 'weekly' | 'monthly';
  priority: string;
}

const sitemapGuideOrder = [
  'valorant-duo-bulma-taktikleri',
  'valorant-rank-sistemi-rehberi',
  'valo-pre-bul-rehberi',
  'valo-5-bul-besli-takım-kurma',
  'valorant-oyuncu-bulma-siteleri',
  'valorant-takim-bulma-siteleri',
  'valorant-discord-takim-bulma',
  'discord-vs-korvana',
  'premate-alternatifi',
  'valorant-oyuncu-bul-platformlari',
  'solo-queue-den-kacis-duo-oynama',
  'valorant-takim-arkadasi-bulma-ipuclari',
  'valorant-trio-bul-uclu-oynama',
] satisfies Array<(typeof guideSlugs)[number]>;

const sitemapLandingOrder = [
  'oyuncu-bulma',
  'takim-bulma',
  'duo-bul',
  'arkadas-bulma',
  'takim-arkadasi-bul',
  'pre-bul',
  'trio-bul',
  '5-stack-bul',
].map((slug) => `/valorant/${slug}/`);

export function sitemapEntries(): SitemapEntry[] {
  const monthly = (path: string): SitemapEntry => ({ path, changefreq: 'monthly', priority: '0.7' });
  if (sitemapLandingOrder.some((path) => !landingPaths.includes(path)))
    throw new Error('Sitemap: a finder landing is not prerendered.');
  return [
    { path: '/', changefreq: 'hourly', priority: '1.0' },
    ...[
      '/valorant-araclari/',
      '/duo-uyumu-testi/',
      '/5-stack-kompozisyon/',
      '/rank-tahmin/',
      '/skin-arena/',
      '/crosshairler/',
      '/hakkimizda/',
      '/iletisim/',
    ].map(monthly),
    ...sitemapLandingOrder.map(monthly),
    { path: '/rehberler/', changefreq: 'daily', priority: '0.9' },
    ...sitemapGuideOrder.map((slug): SitemapEntry => ({
      path: `/rehberler/${slug}/`,
      changefreq: 'weekly',
      priority: '0.8',
    })),
    ...['/takim-kur/', '/guvenlik/', '/topluluk-kurallari/', '/sss/', '/android-indir/', '/takim-alimi/'].map(monthly),
    ...legalSlugs.map((slug) => monthly(`/yasal/${slug}/`)),
  ];
}

export const sitemapLastModified = '2026-05-08';

export function sitemapFile(siteOrigin: string): string {
  const entries = sitemapEntries().map(({ path, changefreq, priority }) => {
    const loc = escapeHtml(`${siteOrigin}${encodePath(path)}`);
    return `  <url>
    <loc>${loc}</loc>
    <lastmod>${sitemapLastModified}</lastmod>
    <changefreq>${changefreq}</changefreq>
    <priority>${priority}</priority>
    <xhtml:link rel="alternate" hreflang="tr" href="${loc}"/>
  </url>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?>
<?xml-stylesheet type="text/xsl" href="/sitemap.xsl"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9" xmlns:xhtml="http://www.w3.org/1999/xhtml">
${entries.join('\n')}
</urlset>
`;
}

export function adsFile(advertising: AdvertisingSettings): string {
  return `${advertising.domain}, pub-${advertising.publisherId}, DIRECT, ${advertising.certificationId}\n`;
}

export const sitemapStyleSheet = `<?xml version="1.0" encoding="UTF-8"?>
<xsl:stylesheet version="1.0" xmlns:xsl="http://www.w3.org/1999/XSL/Transform" xmlns:s="http://www.sitemaps.org/schemas/sitemap/0.9">
  <xsl:output method="html" encoding="UTF-8" indent="yes" doctype-system="about:legacy-compat"/>
  <xsl:template match="/">
    <html lang="tr">
      <head>
        <meta charset="UTF-8"/>
        <meta name="viewport" content="width=device-width, initial-scale=1.0"/>
        <title>Korvana Sitemap XML</title>
        <style>
          body { margin: 0; background: #07111d; color: #e8eef6; font-family: system-ui, sans-serif; }
          a { color: #6cc4ff; }
          .top { display: flex; align-items: center; gap: 24px; padding: 14px 24px; background: #0f1923; border-bottom: 1px solid #1c2b3b; }
          .brand { display: flex; align-items: center; gap: 8px; font-weight: 700; color: #fff; text-decoration: none; }
          .mark { display: inline-grid; place-items: center; width: 32px; height: 32px; border-radius: 8px; background: #1399ff; color: #fff; }
          .top nav { display: flex; gap: 16px; flex: 1; }
          .top nav a, .side a { color: #b7c4d3; text-decoration: none; }
          .top nav a.on, .side a.on { color: #1399ff; font-weight: 700; }
          .cta { padding: 8px 14px; border-radius: 8px; background: #1399ff; color: #fff; text-decoration: none; font-weight: 700; }
          .layout { display: flex; }
          .side { width: 220px; padding: 20px; background: #0b1622; display: flex; flex-direction: column; gap: 8px; }
          .side h3 { margin: 14px 0 2px; font-size: 12px; color: #7d8ea3; text-transform: uppercase; }
          main { flex: 1; padding: 24px; min-width: 0; }
          .hero { display: flex; gap: 24px; align-items: center; padding: 24px; border-radius: 14px; background: #0f1923; }
          .hero img { width: 220px; max-width: 40%; border-radius: 10px; }
          .eyebrow { color: #1399ff; font-weight: 700; text-transform: uppercase; font-size: 12px; }
          .figures { display: grid; grid-template-columns: repeat(4, 1fr); gap: 12px; margin: 20px 0; }
          .figures div { padding: 16px; border-radius: 12px; background: #0f1923; }
          .figures strong { display: block; font-size: 24px; }
          table { width: 100%; border-collapse: collapse; background: #0f1923; border-radius: 12px; }
          th, td { padding: 10px 12px; text-align: left; border-bottom: 1px solid #1c2b3b; word-break: break-all; }
          .badge { padding: 2px 8px; border-radius: 999px; background: #13324d; color: #6cc4ff; }
          @media (max-width: 980px) {
            .top nav, .cta, .side { display: none; }
            thead { display: none; }
            tr, td { display: block; }
          }
          @media (max-width: 520px) { .figures { grid-template-columns: 1fr; } }
        </style>
      </head>
      <body>
        <header class="top">
          <a class="brand" href="/"><span class="mark">KR</span>Korvana</a>
          <nav>
            <a href="/valorant/oyuncu-bul">İlanlar</a>
            <a href="/takim-kur">İlan Aç</a>
            <a href="/rehberler">Rehberler</a>
            <a href="/guvenlik">Güvenlik</a>
            <a class="on" href="/sitemap.xml">Sitemap</a>
          </nav>
          <a class="cta" href="/takim-kur">Ücretsiz İlan Aç</a>
        </header>
        <div class="layout">
          <aside class="side">
            <a class="brand" href="/"><span class="mark">KR</span>Korvana</a>
            <span>Valorant platformu</span>
            <a href="/">Oyuncu Bul</a>
            <a href="/takim-kur">İlan Oluştur</a>
            <a href="/takim-alimi">Takım Alımı</a>
            <h3>Araçlar</h3>
            <a href="/rehberler">Rehberler</a>
            <a href="/crosshairler">Nişangahlar</a>
            <a href="/rank-tahmin">Rank Tahmin</a>
            <a href="/skin-arena">Skin Sıralaması</a>
            <h3>Destek</h3>
            <a href="/guvenlik">Güvenlik</a>
            <a href="/topluluk-kurallari">Kurallar</a>
            <a class="on" href="/sitemap.xml">Sitemap XML</a>
          </aside>
          <main>
            <section class="hero">
              <div>
                <p class="eyebrow">Sitemap XML</p>
                <h1>Korvana Sitemap</h1>
                <p>Arama motorlarının taradığı Korvana sayfalarının listesi: adres, son güncelleme, güncelleme sıklığı ve öncelik.</p>
              </div>
              <img src="/images/korvana-page-tools-v2.webp" alt=""/>
            </section>
            <section class="figures">
              <div><strong><xsl:value-of select="count(s:urlset/s:url)"/></strong>Toplam URL</div>
              <div><strong>XML</strong>Dosya tipi</div>
              <div><strong>TR</strong>Ana dil</div>
              <div><strong>SEO</strong>Kaynak</div>
            </section>
            <table>
              <thead><tr><th>URL</th><th>Güncelleme</th><th>Sıklık</th><th>Öncelik</th></tr></thead>
              <tbody>
                <xsl:for-each select="s:urlset/s:url">
                  <tr>
                    <td><a href="{s:loc}" target="_blank" rel="noopener noreferrer"><xsl:value-of select="s:loc"/></a></td>
                    <td><xsl:value-of select="s:lastmod"/></td>
                    <td><span class="badge"><xsl:value-of select="s:changefreq"/></span></td>
                    <td><xsl:value-of select="s:priority"/></td>
                  </tr>
                </xsl:for-each>
              </tbody>
            </table>
          </main>
        </div>
      </body>
    </html>
  </xsl:template>
</xsl:stylesheet>
`;
