import { ExternalLink } from 'lucide-react';
import { trackerSiteName } from '@/frame/links/trackerSite';
import { Button } from '@/frame/ui/Button';
import { trackerLinkPlaceholder, type ownProfileTexts } from './ownProfileTexts';

interface TrackerSectionProps {
  savedLink: string;
  editing: boolean;
  input: string;
  saving: boolean;
  onOpen: () => void;
  onInput: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
  texts: (typeof ownProfileTexts)['tr'];
}

/** The statistics-site link: a card to the saved link, an invitation without one, or the editor. */
export function TrackerSection({
  savedLink,
  editing,
  input,
  saving,
  onOpen,
  onInput,
  onCancel,
  onSave,
  texts,
}: TrackerSectionProps) {
  return (
    <section className="kr-card kr-profile-tracker" aria-labelledby="kr-profile-tracker-title">
      <div className="kr-profile-section-head">
        <h2 id="kr-profile-tracker-title">{trackerSiteName}</h2>
        {!editing ? (
          <Button variant="outline" size="sm" onClick={onOpen}>
            {savedLink ? texts.edit : texts.add}
          </Button>
        ) : null}
      </div>
      {editing ? (
        <form
          className="kr-profile-tracker-editor"
          onSubmit={(event) => {
            event.preventDefault();
            onSave();
          }}
        >
          <input
            type="text"
            inputMode="url"
            className="kr-input"
            value={input}
            placeholder={trackerLinkPlaceholder}
            aria-label={texts.trackerLinkLabel}
            onChange={(event) => onInput(event.target.value)}
            autoFocus
          />
          <div className="kr-profile-actions">
            <Button variant="outline" size="sm" onClick={onCancel}>
              {texts.cancel}
            </Button>
            <Button type="submit" size="sm" disabled={saving}>
              {saving ? texts.saving : texts.save}
            </Button>
          </div>
        </form>
      ) : savedLink ? (
        <a
          className="kr-profile-tracker-card"
          href={savedLink}
          target="_blank"
          rel="noopener noreferrer"
          referrerPolicy="no-referrer"
        >
          <ExternalLink size={18} aria-hidden="true" />
          <span className="kr-profile-tracker-text">
            <strong>{texts.trackerCardTitle}</strong>
            <span className="kr-profile-tracker-url">{savedLink}</span>
          </span>
        </a>
      ) : (
        <p className="kr-profile-tracker-invite">{texts.trackerInvite}</p>
      )}
    </section>
  );
}
