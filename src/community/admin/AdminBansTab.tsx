import { Trash2 } from 'lucide-react';
import { Button } from '@/frame/ui/Button';
import type { AdminEntry } from './adminLists';
import { shownText } from './adminFormat';
import { AdminIconButton } from './AdminIconButton';

export interface AdminBansTabProps {
  bans: readonly AdminEntry[];
  onToggle: (ban: AdminEntry) => void;
  onRemove: (ban: AdminEntry) => void;
}

export function AdminBansTab({ bans, onToggle, onRemove }: AdminBansTabProps) {
  return (
    <div className="kr-admin-stack">
      {bans.map((ban) => (
        <article key={ban.id} className="kr-admin-card kr-admin-ban">
          <div>
            <p>
              {shownText(ban.type).toUpperCase()}: <code className="kr-admin-mono">{shownText(ban.value)}</code>
            </p>
            <p className="kr-admin-muted">{shownText(ban.reason)}</p>
          </div>
          <div className="kr-admin-buttons">
            <Button variant="outline" size="sm" onClick={() => onToggle(ban)}>
              {ban.isActive === true ? 'Devre Dışı' : 'Etkinleştir'}
            </Button>
            <AdminIconButton
              icon={Trash2}
              label="Yasaklama kaydını sil"
              title="Sil"
              danger
              onClick={() => onRemove(ban)}
            />
          </div>
        </article>
      ))}
    </div>
  );
}
