import type { Ref } from 'react';
import { gameServers } from '@/frame/tables/gameServers';
import { voiceLanguages } from '@/frame/tables/voiceLanguages';
import { SelectField } from '@/frame/ui/SelectField';
import { TextField } from '@/frame/ui/TextField';
import type { ComposerTexts } from './composerTexts';
import type { ListingDraft, ListingDraftErrors } from './listingDraft';

interface ComposerDetailsStepProps {
  texts: ComposerTexts;
  draft: ListingDraft;
  errors: ListingDraftErrors;
  onChange: (fields: Partial<ListingDraft>) => void;
  usernameRef: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

export function ComposerDetailsStep({ texts, draft, errors, onChange, usernameRef }: ComposerDetailsStepProps) {
  return (
    <div className="kr-composer-grid">
      <TextField
        ref={usernameRef}
        label="Riot ID"
        labelLang="en"
        autoComplete="off"
        placeholder={texts.riotIdPlaceholder}
        value={draft.username}
        error={errors.username}
        onChange={(username) => onChange({ username })}
      />
      <TextField
        label={texts.partyCode}
        inputClassName="kr-input kr-input-code"
        autoComplete="off"
        placeholder={texts.partyCodePlaceholder}
        value={draft.partyCode}
        error={errors.partyCode}
        onChange={(partyCode) => onChange({ partyCode })}
      />
      <SelectField label={texts.server} value={draft.server} onChange={(server) => onChange({ server })}>
        {gameServers.map((server) => (
          <option key={server} value={server}>
            {server}
          </option>
        ))}
      </SelectField>
      <SelectField
        label={texts.voiceLanguage}
        value={draft.micLanguage}
        onChange={(micLanguage) => onChange({ micLanguage })}
      >
        {voiceLanguages.map((voice) => (
          <option key={voice.code} value={voice.code}>
            {voice.label}
          </option>
        ))}
      </SelectField>
      <label className="kr-field kr-field-check">
        <input
          type="checkbox"
          checked={draft.hasMic}
          onChange={(event) => onChange({ hasMic: event.target.checked })}
        />
        <span>{texts.micRequired}</span>
      </label>
    </div>
  );
}
