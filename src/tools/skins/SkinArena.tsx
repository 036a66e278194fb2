import { Award, GalleryHorizontalEnd, Search, Shuffle, Swords, Trophy } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTexts } from '@/frame/language/useTexts';
import { Button } from '@/frame/ui/Button';
import { isRateLimitedFor, rateLimits } from '@/identity/guards/rateLimiter';
import { drawSkinPair, filterSkins, rankSkins, skinTabs, totalVotes } from './skinArenaLogic';
import { skinArenaTexts } from './skinArenaTexts';
import { SkinPicture } from './SkinPicture';
import { castSkinVote, loadSkinVoteCounts } from './skinVoteLayer';
import { skinRarityColour, type WeaponSkin } from './weaponSkin';
import '@/tools/toolKit/toolPanels.css';
import './skinArena.css';

const galleryStep = 24;
const redrawDelayMs = 300;

type Mode = 'vote' | 'gallery';

function RarityBadge({ rarity }: { rarity: string }) {
  const colour = skinRarityColour(rarity);
  return (
    <span className="kr-skin-rarity" style={{ color: colour, background: `${colour}1f`, borderColor: colour }}>
      {rarity}
    </span>
  );
}

/** The vote arena over a catalogue: weapon tabs, 1v1 votes, the gallery and the weapon's ranking. */
export function SkinArena({ skins }: { skins: readonly WeaponSkin[] }) {
  const copy = useTexts(skinArenaTexts);
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [weapon, setWeapon] = useState('Vandal');
  const [search, setSearch] = useState('');
  const [pair, setPair] = useState<[WeaponSkin, WeaponSkin] | null>(null);
  // The list the shown pair was drawn from: a new filtered list draws a new pair during render.
  const [drawnFrom, setDrawnFrom] = useState<readonly WeaponSkin[] | null>(null);
  const [marked, setMarked] = useState<string | null>(null);
  const [limit, setLimit] = useState(galleryStep);
  const [mode, setMode] = useState<Mode>('vote');

  const tabs = useMemo(() => skinTabs(skins), [skins]);
  const filtered = useMemo(() => filterSkins(skins, weapon, search), [skins, weapon, search]);
  const ranking = useMemo(() => rankSkins(filtered, counts), [filtered, counts]);
  const total = useMemo(() => totalVotes(counts), [counts]);

  const alive = useRef(true);
  const filteredNow = useRef(filtered);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFlight = useRef(new Set<string>());

  const drawNew = useCallback((list: readonly WeaponSkin[]) => {
    clearTimeout(redrawTimer.current);
    setPair(drawSkinPair(list));
    setMarked(null);
  }, []);

  useEffect(() => {
    alive.current = true;
    loadSkinVoteCounts().then(
      (loaded) => {
        if (alive.current && loaded) setCounts(loaded);
      },
      (error: unknown) => console.error('Skin vote counts could not be loaded', error),
    );
    return () => {
      alive.current = false;
      clearTimeout(redrawTimer.current);
    };
  }, []);

  if (drawnFrom !== filtered) {
    setDrawnFrom(filtered);
    setPair(drawSkinPair(filtered));
    setMarked(null);
    setLimit(galleryStep);
  }

  useEffect(() => {
    filteredNow.current = filtered;
    clearTimeout(redrawTimer.current);
  }, [filtered]);

  const vote = (skin: WeaponSkin) => {
    if (isRateLimitedFor(rateLimits.skinVote)) return;
    if (inFlight.current.has(skin.uuid)) return;
    inFlight.current.add(skin.uuid);
    castSkinVote(skin.uuid)
      .then((recorded) => {
        if (!recorded || !alive.current) return;
        setMarked(skin.uuid);
        setCounts((current) => new Map(current).set(skin.uuid, (current.get(skin.uuid) ?? 0) + 1));
        clearTimeout(redrawTimer.current);
        redrawTimer.current = setTimeout(() => {
          if (alive.current) drawNew(filteredNow.current);
        }, redrawDelayMs);
      })
      .catch(() => {})
      .finally(() => inFlight.current.delete(skin.uuid));
  };

  return (
    <div className="kr-skin-arena">
      <div className="kr-skin-weapons" role="group" aria-label={copy.weaponsLabel}>
        {tabs.map((tab) => (
          <button
            key={tab}
            type="button"
            className="kr-skin-weapon"
            aria-pressed={tab === weapon}
            onClick={() => setWeapon(tab)}
          >
            {tab}
          </button>
        ))}
      </div>

      <div className="kr-card kr-skin-status">
        <dl>
          <div>
            <dt>{copy.weapon}</dt>
            <dd>{weapon}</dd>
          </div>
          <div>
            <dt>{copy.skinCount}</dt>
            <dd data-testid="skin-count">{filtered.length}</dd>
          </div>
          <div>
            <dt>{copy.communityVotes}</dt>
            <dd data-testid="vote-total">{total}</dd>
          </div>
        </dl>
        <div className="kr-skin-modes">
          <Button
            variant={mode === 'vote' ? 'primary' : 'ghost'}
            size="sm"
            aria-pressed={mode === 'vote'}
            onClick={() => setMode('vote')}
          >
            <Swords size={16} aria-hidden="true" />
            {copy.vote}
          </Button>
          <Button
            variant={mode === 'gallery' ? 'primary' : 'ghost'}
            size="sm"
            aria-pressed={mode === 'gallery'}
            onClick={() => setMode('gallery')}
          >
            <GalleryHorizontalEnd size={16} aria-hidden="true" />
            {copy.gallery}
          </Button>
        </div>
      </div>

      {mode === 'vote' ? (
        <section className="kr-card kr-skin-panel" aria-labelledby="kr-skin-vote-heading">
          <div className="kr-skin-panel-head">
            <div>
              <p className="kr-tool-kicker">{copy.voteEyebrow}</p>
              <h2 id="kr-skin-vote-heading">{copy.voteHeading}</h2>
            </div>
            <Button variant="outline" size="sm" disabled={filtered.length < 2} onClick={() => drawNew(filtered)}>
              <Shuffle size={16} aria-hidden="true" />
              {copy.newMatch}
            </Button>
          </div>
          {pair ? (
            <div className="kr-skin-pair">
              {pair.map((skin, index) => {
                const count = counts.get(skin.uuid) ?? 0;
                return (
                  <button
                    key={`${index}-${skin.uuid}`}
                    type="button"
                    className={skin.uuid === marked ? 'kr-skin-card kr-skin-card-marked' : 'kr-skin-card'}
                    data-testid="skin-pair-card"
                    onClick={() => vote(skin)}
                  >
                    <SkinPicture skin={skin} />
                    <span className="kr-skin-card-weapon">{skin.weapon}</span>
                    <strong className="kr-skin-card-name">{skin.name}</strong>
                    <RarityBadge rarity={skin.rarity} />
                    {count > 0 ? <span className="kr-skin-card-votes">{copy.cardVotes(count)}</span> : null}
                  </button>
                );
              })}
            </div>
          ) : (
            <p className="kr-skin-notice">{copy.notEnough}</p>
          )}
        </section>
      ) : (
        <section className="kr-card kr-skin-panel" aria-labelledby="kr-skin-gallery-heading">
          <div className="kr-skin-panel-head">
            <div>
              <p className="kr-tool-kicker">{copy.galleryEyebrow}</p>
              <h2 id="kr-skin-gallery-heading">{copy.galleryHeading(filtered.length, weapon)}</h2>
            </div>
            <label className="kr-skin-search">
              <Search size={16} aria-hidden="true" />
              <input
                type="search"
                value={search}
                placeholder={copy.searchPlaceholder}
                aria-label={copy.searchPlaceholder}
                onChange={(event) => setSearch(event.target.value)}
              />
            </label>
          </div>
          {filtered.length === 0 ? (
            <p className="kr-skin-notice">{copy.noResults}</p>
          ) : (
            <ul className="kr-skin-gallery">
              {filtered.slice(0, limit).map((skin) => {
                const count = counts.get(skin.uuid) ?? 0;
                return (
                  <li key={skin.uuid} className="kr-skin-tile" data-testid="skin-gallery-card">
                    <SkinPicture skin={skin} />
                    <strong>{skin.name}</strong>
                    <span className="kr-skin-tile-meta">
                      <span
                        className="kr-skin-dot"
                        style={{ background: skinRarityColour(skin.rarity) }}
                        aria-hidden="true"
                      />
                      {skin.rarity}
                      {count > 0 ? <span className="kr-skin-tile-votes">{copy.galleryVotes(count)}</span> : null}
                    </span>
                  </li>
                );
              })}
            </ul>
          )}
          {filtered.length > limit ? (
            <Button variant="outline" onClick={() => setLimit((current) => current + galleryStep)}>
              {copy.showMore(filtered.length - limit)}
            </Button>
          ) : null}
        </section>
      )}

      <section className="kr-card kr-skin-panel" aria-labelledby="kr-skin-ranking-heading">
        <h2 id="kr-skin-ranking-heading" className="kr-skin-ranking-heading">
          <Trophy size={18} aria-hidden="true" />
          {copy.rankingHeading(weapon)}
        </h2>
        {ranking.length > 0 ? (
          <ol className="kr-skin-ranking">
            {ranking.map(({ skin, score }, index) => (
              <li key={skin.uuid} className={index < 3 ? `kr-skin-rank kr-skin-rank-${index + 1}` : 'kr-skin-rank'}>
                <span className="kr-skin-rank-position">{index + 1}</span>
                <SkinPicture skin={skin} className="kr-skin-rank-picture" />
                <span className="kr-skin-rank-name">
                  <strong>{skin.name}</strong>
                  <span>{skin.rarity}</span>
                </span>
                <span className="kr-skin-rank-score">
                  <Award size={16} aria-hidden="true" />
                  {score}
                </span>
              </li>
            ))}
          </ol>
        ) : (
          <p className="kr-skin-notice">{copy.rankingEmpty}</p>
        )}
      </section>
    </div>
  );
}
