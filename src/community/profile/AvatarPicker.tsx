import { Check, X } from 'lucide-react';
import { agentAvatars } from '@/frame/tables/agentAvatars';
import { Button } from '@/frame/ui/Button';

interface AvatarPickerProps {
  highlighted: string | null;
  saving: boolean;
  onHighlight: (icon: string) => void;
  onCancel: () => void;
  onSave: () => void;
  texts: { pickerTitle: string; close: string; cancel: string; save: string; saving: string };
}

/** The 29 agent avatars in their order; pressing one only highlights it, "Save" stores it. */
export function AvatarPicker({ highlighted, saving, onHighlight, onCancel, onSave, texts }: AvatarPickerProps) {
  return (
    <section className="kr-card kr-avatar-picker" aria-labelledby="kr-avatar-picker-title">
      <div className="kr-avatar-picker-head">
        <h2 id="kr-avatar-picker-title">{texts.pickerTitle}</h2>
        <button
          type="button"
          className="kr-avatar-picker-close"
          onClick={onCancel}
          aria-label={texts.close}
          title={texts.close}
        >
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="kr-avatar-grid">
        {agentAvatars.map((agent) => {
          const selected = agent.icon === highlighted;
          return (
            <button
              key={agent.icon}
              type="button"
              className={selected ? 'kr-avatar-choice kr-avatar-choice-selected' : 'kr-avatar-choice'}
              title={agent.name}
              aria-pressed={selected}
              onClick={() => onHighlight(agent.icon)}
            >
              <img src={agent.icon} alt={agent.name} loading="lazy" width={56} height={56} />
              {selected ? (
                <span className="kr-avatar-choice-mark" aria-hidden="true">
                  <Check size={18} />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      <div className="kr-profile-actions">
        <Button variant="outline" size="sm" onClick={onCancel}>
          {texts.cancel}
        </Button>
        <Button size="sm" onClick={onSave} disabled={!highlighted || saving}>
          {saving ? texts.saving : texts.save}
        </Button>
      </div>
    </section>
  );
}
