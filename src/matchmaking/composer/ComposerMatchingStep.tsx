import type { FieldErrors, UseFormRegister } from 'react-hook-form';
import { ranks, rankNames } from '../../frame/tables/ranks';
import { roleLabels, roles } from '../../frame/tables/roles';
import type { Language } from '../../frame/tables/types';
import { agePreferenceOptions, gameModeOptions, getSlotsForPartySize, playstyleTagOptions } from '../listing/lfgOptions';
import type { ComposerTexts } from './composerTexts';
import { activityStates, type ListingDraft } from './listingDraft';
import { FieldError } from './FieldError';
import { useTexts } from '../../frame/language/useTexts';
import { pickTexts } from '../../frame/language/pickTexts';

const groupTypes = [
  { value: 'Duo', label: 'Duo' },
  { value: 'Trio', label: 'Trio' },
  { value: 'Besli', label: '5 Stack' },
];

interface ComposerMatchingStepProps {
  texts: ComposerTexts;
  language: Language;
  register: UseFormRegister<ListingDraft>;
  errors: FieldErrors<ListingDraft>;
  playstyleTags: readonly string[];
  onToggleTag: (tag: string) => void;
  onPartySizeChange: (slots: number) => void;
}

export function ComposerMatchingStep({
  texts,
  language,
  register,
  errors,
  playstyleTags,
  onToggleTag,
  onPartySizeChange,
}: ComposerMatchingStepProps) {
  const rankNameOf = useTexts(rankNames);
  const roleNames = useTexts(roleLabels);
  return (
    <div className="kr-composer-grid">
      <label className="kr-field">
        <span className="kr-field-label">{texts.groupType}</span>
        <select
          className="kr-input"
          {...register('partySize', { onChange: (event) => onPartySizeChange(getSlotsForPartySize(event.target.value)) })}
        >
          {groupTypes.map((type) => (
            <option key={type.value} value={type.value}>
              {type.label}
            </option>
          ))}
        </select>
      </label>
      <label className="kr-field">
        <span className="kr-field-label">{texts.gameMode}</span>
        <select className="kr-input" {...register('gameMode')}>
          {gameModeOptions.map((mode) => (
            <option key={mode.value} value={mode.value}>
              {pickTexts(language, mode.label)}
            </option>
          ))}
        </select>
      </label>
      <label className="kr-field">
        <span className="kr-field-label">{texts.openSlots}</span>
        <select className="kr-input" {...register('slotsNeeded', { valueAsNumber: true })}>
          {[1, 2, 3, 4].map((slots) => (
            <option key={slots} value={slots}>
              {slots}
            </option>
          ))}
        </select>
        <FieldError id="kr-composer-slots-error" message={errors.slotsNeeded?.message} />
      </label>
      <fieldset className="kr-field kr-field-range">
        <legend className="kr-field-label">{texts.rankRange}</legend>
        <div className="kr-field-pair">
          <select className="kr-input" aria-label={texts.minRank} {...register('minRank', { valueAsNumber: true })}>
            {ranks.map((rank) => (
              <option key={rank} value={rank}>
                {rankNameOf[rank]}
              </option>
            ))}
          </select>
          <select className="kr-input" aria-label={texts.maxRank} {...register('maxRank', { valueAsNumber: true })}>
            {ranks.map((rank) => (
              <option key={rank} value={rank}>
                {rankNameOf[rank]}
              </option>
            ))}
          </select>
        </div>
      </fieldset>
      <label className="kr-field">
        <span className="kr-field-label">{texts.rolePreference}</span>
        <select className="kr-input" {...register('role')}>
          {roles.map((role) => (
            <option key={role} value={role}>
              {roleNames[role]}
            </option>
          ))}
        </select>
      </label>
      <label className="kr-field">
        <span className="kr-field-label">{texts.activityState}</span>
        <select className="kr-input" {...register('activityState')}>
          {activityStates.map((state) => (
            <option key={state} value={state}>
              {texts.activity[state]}
            </option>
          ))}
        </select>
      </label>
      <label className="kr-field">
        <span className="kr-field-label">{texts.agePreference}</span>
        <select className="kr-input" {...register('agePreference')}>
          <option value="">{texts.noAgePreference}</option>
          {agePreferenceOptions.map((age) => (
            <option key={age.value} value={age.value}>
              {pickTexts(language, age.label)}
            </option>
          ))}
        </select>
      </label>
      <fieldset className="kr-field kr-field-wide">
        <legend className="kr-field-label">{texts.playstyle}</legend>
        <div className="kr-composer-tags">
          {playstyleTagOptions.map((tag) => {
            const chosen = playstyleTags.includes(tag.value);
            return (
              <button
                key={tag.value}
                type="button"
                className={`kr-composer-tag${chosen ? ' is-chosen' : ''}`}
                aria-pressed={chosen}
                onClick={() => onToggleTag(tag.value)}
              >
                {pickTexts(language, tag.label)}
              </button>
            );
          })}
        </div>
        <FieldError id="kr-composer-tags-error" message={errors.playstyleTags?.message} />
        <p className="kr-field-help">{texts.playstyleHelp}</p>
      </fieldset>
    </div>
  );
}
