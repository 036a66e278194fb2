import { useState } from 'react';
import { skinRarityColour, type WeaponSkin } from './weaponSkin';

/** The skin's picture, or, when it has none or it does not load, the weapon's name on the tier colour. */
export function SkinPicture({ skin, className = '' }: { skin: WeaponSkin; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || skin.image === '') {
    return (
      <span
        className={`kr-skin-picture kr-skin-placeholder ${className}`}
        role="img"
        aria-label={skin.name}
        style={{ background: `${skinRarityColour(skin.rarity)}33`, color: skinRarityColour(skin.rarity) }}
      >
        {skin.weapon}
      </span>
    );
  }
  return (
    <img
      className={`kr-skin-picture ${className}`}
      src={skin.image}
      alt={skin.name}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
