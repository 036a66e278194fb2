import { Pencil, Trash2 } from 'lucide-react';
import type { AdminEntry } from './adminLists';
import { storedCodeOf } from './listingEdit';
import { localDateTime, shownText } from './adminFormat';
import { AdminIconButton } from './AdminIconButton';

export interface AdminListingsTableProps {
  posts: readonly AdminEntry[];
  codes: Record<string, unknown>;
  onEdit: (post: AdminEntry) => void;
  onRemove: (post: AdminEntry) => void;
}

export function AdminListingsTable({ posts, codes, onEdit, onRemove }: AdminListingsTableProps) {
  return (
    <div className="kr-admin-card kr-admin-table-wrap">
      <table className="kr-admin-table">
        <thead>
          <tr>
            <th>Kullanıcı</th>
            <th>Rank</th>
            <th>Sunucu</th>
            <th>Kod</th>
            <th>Sahip</th>
            <th>Zaman</th>
            <th>İşlemler</th>
          </tr>
        </thead>
        <tbody>
          {posts.map((post) => (
            <tr key={post.id}>
              <td>
                <strong>{shownText(post.username)}</strong>
              </td>
              <td>
                {shownText(post.minRank)} - {shownText(post.maxRank)}
              </td>
              <td>{shownText(post.server) || '-'}</td>
              <td className="kr-admin-mono">{storedCodeOf(codes, post.id) ?? ''}</td>
              <td className="kr-admin-mono">{shownText(post.ownerUid) || '-'}</td>
              <td>{localDateTime(post.createdAt)}</td>
              <td className="kr-admin-actions">
                <AdminIconButton icon={Pencil} label="İlanı düzenle" title="Düzenle" onClick={() => onEdit(post)} />
                <AdminIconButton icon={Trash2} label="İlanı sil" title="Sil" danger onClick={() => onRemove(post)} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
