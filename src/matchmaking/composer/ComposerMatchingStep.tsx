import { ranks, rankNames } from '@/frame/tables/ranks';
import { roleLabels, roles } from '@/frame/tables/roles';
import type { Language } from '@/frame/language/languageTypes';
import {
  agePreferenceOptions,
  gameModeOptions,
  getSlotsForPartySize,
  playstyleTagOptions,
} from '@/matchmaking/listing/lfgOptions';
import type { ComposerTexts } from './composerTexts';
import { activityStates, type ListingDraft, type ListingDraftErrors } from './listingDraft';
import { FieldError } from '@/frame/ui/FieldFrame';
import { SelectField } from '@/frame/ui/SelectField';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

const groupTypes = [
  { value: 'Duo', label: 'Duo' },
  { value: 'Trio', label: 'Trio' },
  { value: 'Besli', label: '5 Stack' },
];

interface ComposerMatchingStepProps {
  texts: ComposerTexts;
  language: Language;
  draft: ListingDraft;
  errors: ListingDraftErrors;
  onChange: (fields: Partial<ListingDraft>) => void;
  onToggleTag: (tag: string) => void;
}

export function ComposerMatchingStep({
  texts,
  language,
  draft,
  errors,
  onChange,
  onToggleTag,
}: ComposerMatchingStepProps) {
  const rankNameOf = useTexts(rankNames);
  const roleNames = useTexts(roleLabels);
  const playstyleTags = draft.playstyleTags;
  return (
    <div className="kr-composer-grid">
      <SelectField
        label={texts.groupType}
        value={draft.partySize}
        onChange={(partySize) => onChange({ partySize, slotsNeeded: getSlotsForPartySize(partySize) })}
      >
        {groupTypes.map((type) => (
          <option key={type.value} value={type.value}>
            {type.label}
          </option>
        ))}
      </SelectField>
      <SelectField label={texts.gameMode} value={draft.gameMode} onChange={(value) => onChange({ gameMode: value })}>
        {gameModeOptions.map((mode) => (
          <option key={mode.value} value={mode.value}>
            {pickTexts(language, mode.label)}
          </option>
        ))}
      </SelectField>
      <SelectField
        label={texts.openSlots}
        value={draft.slotsNeeded}
        error={errors.slotsNeeded}
        onChange={(value) => onChange({ slotsNeeded: Number(value) })}
      >
        {[1, 2, 3, 4].map((slots) => (
          <option key={slots} value={slots}>
            {slots}
          </option>
        ))}
      </SelectField>
      <fieldset className="kr-field kr-field-range">
        <legend className="kr-field-label">{texts.rankRange}</legend>
        <div className="kr-field-pair">
          <select
            className="kr-input"
            aria-label={texts.minRank}
            value={draft.minRank}
            onChange={(event) => onChange({ minRank: Number(event.target.value) })}
          >
            {ranks.map((rank) => (
              <option key={rank} value={rank}>
                {rankNameOf[rank]}
              </option>
            ))}
          </select>
          <select
            className="kr-input"
            aria-label={texts.maxRank}
            value={draft.maxRank}
            onChange={(event) => onChange({ maxRank: Number(event.target.value) })}
          >
            {ranks.map((rank) => (
              <option key={rank} value={rank}>
                {rankNameOf[rank]}
              </option>
            ))}
          </select>
        </div>
      </fieldset>
      <SelectField label={texts.rolePreference} value={draft.role} onChange={(value) => onChange({ role: value })}>
        {roles.map((role) => (
          <option key={role} value={role}>
            {roleNames[role]}
          </option>
        ))}
      </SelectField>
      <SelectField
        label={texts.activityState}
        value={draft.activityState}
        onChange={(value) => onChange({ activityState: value })}
      >
        {activityStates.map((state) => (
          <option key={state} value={state}>
            {texts.activity[state]}
          </option>
        ))}
      </SelectField>
      <SelectField
        label={texts.agePreference}
        value={draft.agePreference}
        onChange={(value) => onChange({ agePreference: value })}
      >
        <option value="">{texts.noAgePreference}</option>
        {agePreferenceOptions.map((age) => (
          <option key={age.value} value={age.value}>
            {pickTexts(language, age.label)}
          </option>
        ))}
      </SelectField>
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
        <FieldError id="kr-composer-tags-error" message={errors.playstyleTags} />
        <p className="kr-field-help">{texts.playstyleHelp}</p>
      </fieldset>
    </div>
  );
}
