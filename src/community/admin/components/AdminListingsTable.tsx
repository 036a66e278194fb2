import { Pencil, Trash2 } from 'lucide-react';
import type { AdminEntry } from '../adminLists';
import { storedCodeOf } from '../listingEdit';
import { localDateTime, shownText } from './adminFormat';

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
                <button type="button" className="kr-admin-icon-button" aria-label="İlanı düzenle" title="Düzenle" onClick={() => onEdit(post)}>
                  <Pencil size={16} aria-hidden="true" />
                </button>
                <button type="button" className="kr-admin-icon-button kr-admin-danger" aria-label="İlanı sil" title="Sil" onClick={() => onRemove(post)}>
                  <Trash2 size={16} aria-hidden="true" />
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
