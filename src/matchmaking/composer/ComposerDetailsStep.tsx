import type { FieldErrors, UseFormRegister } from 'react-hook-form';
import { gameServers } from '../../frame/tables/gameServers';
import { voiceLanguages } from '../../frame/tables/voiceLanguages';
import type { ComposerTexts } from './composerTexts';
import type { ListingDraft } from './listingDraft';
import { FieldError } from './FieldError';

interface ComposerDetailsStepProps {
  texts: ComposerTexts;
  register: UseFormRegister<ListingDraft>;
  errors: FieldErrors<ListingDraft>;
}

export function ComposerDetailsStep({ texts, register, errors }: ComposerDetailsStepProps) {
  return (
    <div className="kr-composer-grid">
      <label className="kr-field">
        <span className="kr-field-label">Riot ID</span>
        <input
          className="kr-input"
          type="text"
          autoComplete="off"
          placeholder={texts.riotIdPlaceholder}
          aria-invalid={errors.username ? 'true' : undefined}
          aria-describedby={errors.username ? 'kr-composer-username-error' : undefined}
          {...register('username')}
        />
        <FieldError id="kr-composer-username-error" message={errors.username?.message} />
      </label>
      <label className="kr-field">
        <span className="kr-field-label">{texts.partyCode}</span>
        <input
          className="kr-input kr-input-code"
          type="text"
          autoComplete="off"
          placeholder={texts.partyCodePlaceholder}
          aria-invalid={errors.partyCode ? 'true' : undefined}
          aria-describedby={errors.partyCode ? 'kr-composer-code-error' : undefined}
          {...register('partyCode')}
        />
        <FieldError id="kr-composer-code-error" message={errors.partyCode?.message} />
      </label>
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
