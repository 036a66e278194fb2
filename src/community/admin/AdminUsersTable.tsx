import { Pencil } from 'lucide-react';
import type { AdminEntry } from './adminLists';
import { localDateTime, shownText } from './adminFormat';
import { AdminIconButton } from './AdminIconButton';

export interface AdminUsersTableProps {
  users: readonly AdminEntry[];
  onEdit: (user: AdminEntry) => void;
  onToggleBan: (user: AdminEntry) => void;
}

export function AdminUsersTable({ users, onEdit, onToggleBan }: AdminUsersTableProps) {
  return (
    <div className="kr-admin-card kr-admin-table-wrap">
      <table className="kr-admin-table">
        <thead>
          <tr>
            <th>Durum</th>
            <th>Kullanıcı Adı</th>
            <th>Güven</th>
            <th>Giriş</th>
            <th>Son Aktif</th>
            <th>İşlemler</th>
          </tr>
        </thead>
        <tbody>
          {users.map((user) => {
            const banned = user.isBanned === true;
            return (
              <tr key={user.id} className={banned ? 'kr-admin-row-banned' : undefined}>
                <td>
                  <span
                    className={banned ? 'kr-admin-badge kr-admin-badge-red' : 'kr-admin-badge kr-admin-badge-green'}
                  >
                    {banned ? 'YASAKLI' : 'AKTİF'}
                  </span>
                </td>
                <td>
                  <strong>{shownText(user.username)}</strong>
                </td>
                <td>{shownText(user.trustLevel) || 'guest'}</td>
                <td>{shownText(user.authType) || 'guest'}</td>
                <td>{localDateTime(user.lastActiveAt)}</td>
                <td className="kr-admin-actions">
                  <AdminIconButton
                    icon={Pencil}
                    label="Kullanıcıyı düzenle"
                    title="Düzenle"
                    onClick={() => onEdit(user)}
                  />
                  <button
                    type="button"
                    className={
                      banned ? 'kr-admin-pill-button kr-admin-pill-green' : 'kr-admin-pill-button kr-admin-pill-red'
                    }
                    onClick={() => onToggleBan(user)}
                  >
                    {banned ? 'YASAĞI KALDIR' : 'YASAKLA'}
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
