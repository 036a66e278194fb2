// How a row's fit score is made, opened from its fit cell; loaded on the first opening.
import type { FinderRow } from './finderRows';
import { useTexts } from '../../frame/language/useTexts';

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

const fitTexts = { tr, en };

/** `id` is the element id that the row's fit button points at. */
export function FitDetails({ id, row }: { id: string; row: FinderRow }) {
  const copy = useTexts(fitTexts);
  const reasons = row.duoReasons.length > 0 ? row.duoReasons : copy.fallbackReasons;
  return (
    <div id={id} className="kr-finder-fit-details">
      <h3>{copy.heading}</h3>
      <p>{copy.text}</p>
      <ul>
        {reasons.map((reason) => (
          <li key={reason}>{reason}</li>
        ))}
      </ul>
      <p className="kr-finder-fit-note">{copy.note}</p>
    </div>
  );
}
