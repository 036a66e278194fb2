import type { User } from 'firebase/auth';
import { useState } from 'react';
import { chosenNameLength, cleanChosenName } from '@/identity/session/chosenName';
import { Button } from '@/frame/ui/Button';
import type { ownProfileTexts } from './ownProfileTexts';

interface ProfileNameChooserProps {
  user: User;
  /** The name other players see now. */
  publicName: string;
  texts: (typeof ownProfileTexts)['tr'];
  /** After the name is saved (the user's display name then holds it). */
  onChosen: () => void;
}

/** Invites an account without a name of its own to choose one, instead of showing others a neutral name. */
export function ProfileNameChooser({ user, publicName, texts, onChosen }: ProfileNameChooserProps) {
  const [name, setName] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (!cleanChosenName(name)) {
      setProblem(texts.nameInvalid);
      return;
    }
    setSaving(true);
    setProblem(null);
    try {
      // The session module carries the auth client: loaded only when a name is saved.
      const { chooseAccountName } = await import('@/identity/session/session');
      await chooseAccountName(user, name);
      onChosen();
    } catch {
      setProblem(texts.nameFailed);
    } finally {
      setSaving(false);
    }
  };

  return (
    <section className="kr-card kr-profile-name">
      <p>{texts.chooseNameHint(publicName || 'Player')}</p>
      <form
        className="kr-profile-name-form"
        onSubmit={(event) => {
          event.preventDefault();
          void save();
        }}
      >
        <input
          className="kr-input"
          value={name}
          maxLength={chosenNameLength.max + 10}
          aria-label={texts.nameLabel}
          placeholder={texts.nameLabel}
          onChange={(event) => setName(event.target.value)}
        />
        <Button type="submit" size="sm" disabled={saving}>
          {saving ? texts.saving : texts.nameSave}
        </Button>
      </form>
      {problem ? (
        <p className="kr-profile-problem" role="alert">
          {problem}
        </p>
      ) : null}
    </section>
  );
}
