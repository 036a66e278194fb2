import { ArrowRight } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { ranks, rankIcons, rankNamesTr } from '@/frame/tables/ranks';
import { roles } from '@/frame/tables/roles';
import { voiceLanguages } from '@/frame/tables/voiceLanguages';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { SelectField } from '@/frame/ui/SelectField';
import { TextField } from '@/frame/ui/TextField';
import type { AdminEntry } from './adminLists';
import {
  canSaveListing,
  listingChangesOf,
  listingFormOf,
  riotIdMaxLength,
  lobbyCodeMaxLength,
  typedLobbyCode,
  type ListingChanges,
  type ListingForm,
} from './listingEdit';
import { CustomSelect } from './CustomSelect';

const rankOptions = ranks.map((rank) => ({ value: String(rank), label: rankNamesTr[rank], image: rankIcons[rank] }));
const languageOptions = voiceLanguages.map((language) => ({
  value: language.code,
  label: language.label,
  flag: language.flag,
}));

export interface AdminPostEditModalProps {
  open: boolean;
  onClose: () => void;
  post: AdminEntry | null;
  /** The listing's stored lobby code, kept apart from the listing. */
  code: string | undefined;
  onUpdate: (postId: string, changes: ListingChanges) => void;
}

export function AdminPostEditModal({ open, onClose, post, code, onUpdate }: AdminPostEditModalProps) {
  // A copy taken when the dialog opens (the console mounts it afresh each time); live changes do not follow.
  const [form, setForm] = useState<ListingForm | null>(() => (post ? listingFormOf(post, code) : null));
  const change = (fields: Partial<ListingForm>) => setForm((was) => (was ? { ...was, ...fields } : was));

  if (!open || !post || !form) return null;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!canSaveListing(form)) return;
    onUpdate(post.id, listingChangesOf(form));
    onClose();
  };

  return (
    <Dialog open={open} onClose={onClose} title="İlanı Düzenle (Admin)" closeLabel="Kapat">
      <form className="kr-admin-form" onSubmit={submit}>
        <TextField
          label="Riot ID"
          labelLang="en"
          value={form.username}
          required
          minLength={1}
          maxLength={riotIdMaxLength}
          onChange={(username) => change({ username })}
        />
        <TextField
          label="Grup Kodu"
          value={form.partyCode}
          maxLength={lobbyCodeMaxLength}
          onChange={(code) => change({ partyCode: typedLobbyCode(code) })}
        />
        <div className="kr-field">
          <span className="kr-field-label">Dil</span>
          <CustomSelect
            value={form.micLanguage}
            onChange={(micLanguage) => change({ micLanguage })}
            options={languageOptions}
            ariaLabel="Dil"
          />
        </div>
        <SelectField label="Rol" value={form.role} onChange={(role) => change({ role })}>
          {roles.map((role) => (
            <option key={role} value={role}>
              {role}
            </option>
          ))}
        </SelectField>
        <div className="kr-field">
          <span className="kr-field-label">Rank Aralığı</span>
          <div className="kr-admin-rank-range">
            <CustomSelect
              value={form.minRank}
              onChange={(minRank) => change({ minRank })}
              options={rankOptions}
              prefix="Min"
              ariaLabel="Min rank"
            />
            <ArrowRight size={16} aria-hidden="true" />
            <CustomSelect
              value={form.maxRank}
              onChange={(maxRank) => change({ maxRank })}
              options={rankOptions}
              prefix="Max"
              ariaLabel="Max rank"
            />
          </div>
        </div>
        <Button type="submit" fullWidth disabled={!canSaveListing(form)}>
          Kaydet ve Güncelle
        </Button>
      </form>
    </Dialog>
  );
}
