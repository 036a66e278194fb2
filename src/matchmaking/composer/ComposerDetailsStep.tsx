import type { FieldErrors, UseFormRegister } from 'react-hook-form';
import { gameServers } from '../../frame/tables/gameServers';
import { voiceLanguages } from '../../frame/tables/voiceLanguages';
import type { ComposerTexts } from './composerTexts';
import { ComposerTextField } from './ComposerTextField';
import type { ListingDraft } from './listingDraft';

interface ComposerDetailsStepProps {
  texts: ComposerTexts;
  register: UseFormRegister<ListingDraft>;
  errors: FieldErrors<ListingDraft>;
}

export function ComposerDetailsStep({ texts, register, errors }: ComposerDetailsStepProps) {
  return (
    <div className="kr-composer-grid">
      <ComposerTextField
        label="Riot ID"
        labelLang="en"
        inputClassName="kr-input"
        placeholder={texts.riotIdPlaceholder}
        errorId="kr-composer-username-error"
        error={errors.username}
        registration={register('username')}
      />
      <ComposerTextField
        label={texts.partyCode}
        inputClassName="kr-input kr-input-code"
        placeholder={texts.partyCodePlaceholder}
        errorId="kr-composer-code-error"
        error={errors.partyCode}
        registration={register('partyCode')}
      />
      <label className="kr-field">
        <span className="kr-field-label">{texts.server}</span>
        <select className="kr-input" {...register('server')}>
          {gameServers.map((server) => (
            <option key={server} value={server}>
              {server}
            </option>
          ))}
        </select>
      </label>
      <label className="kr-field">
        <span className="kr-field-label">{texts.voiceLanguage}</span>
        <select className="kr-input" {...register('micLanguage')}>
          {voiceLanguages.map((voice) => (
            <option key={voice.code} value={voice.code}>
              {voice.label}
            </option>
          ))}
        </select>
      </label>
      <label className="kr-field kr-field-check">
        <input type="checkbox" {...register('hasMic')} />
        <span>{texts.micRequired}</span>
      </label>
    </div>
  );
}
