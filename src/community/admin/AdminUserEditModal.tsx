import { useState, type FormEvent } from 'react';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { TextField } from '@/frame/ui/TextField';
import type { UserRecordEdit } from '@/community/data/adminConsole';
import type { AdminEntry } from './adminLists';

/** The bounds the access rules hold these user-record fields to. */
const bounds = { fullName: 100, username: 100, phoneNumber: 40, email: 320 };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface AdminUserEditModalProps {
  open: boolean;
  onClose: () => void;
  user: AdminEntry | null;
  onUpdate: (uid: string, fields: UserRecordEdit) => void;
  sendPasswordReset: (email: string) => Promise<void>;
}

export function AdminUserEditModal({ open, onClose, user, onUpdate, sendPasswordReset }: AdminUserEditModalProps) {
  // A copy taken when the dialog opens (the console mounts it afresh each time).
  const [fields, setFields] = useState<UserRecordEdit>(() => ({
    fullName: textOf(user?.fullName),
    username: textOf(user?.username),
    phoneNumber: textOf(user?.phoneNumber),
    email: textOf(user?.email),
  }));
  const [storedEmail] = useState(() => textOf(user?.email));
  const [resetSent, setResetSent] = useState(false);

  if (!open || !user) return null;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onUpdate(user.id, fields);
    onClose();
  };
  const resetPassword = () => {
    sendPasswordReset(storedEmail).then(
      () => {
        setResetSent(true);
        window.alert(`Şifre sıfırlama bağlantısı ${storedEmail} adresine gönderildi.`);
      },
      (error: unknown) =>
        window.alert(`Şifre sıfırlama maili gönderilemedi: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  const input = (field: keyof UserRecordEdit, label: string, type = 'text') => (
    <TextField
      label={label}
      type={type}
      value={fields[field]}
      maxLength={bounds[field]}
      onChange={(typed) => setFields((was) => ({ ...was, [field]: typed }))}
    />
  );

  return (
    <Dialog open={open} onClose={onClose} title="Kullanıcıyı Düzenle" closeLabel="Kapat">
      <form className="kr-admin-form" onSubmit={submit} noValidate>
        {input('fullName', 'Ad Soyad')}
        {input('username', 'Kullanıcı Adı')}
        {input('phoneNumber', 'Telefon')}
        <fieldset className="kr-admin-fieldset">
          <legend>Giriş Bilgileri</legend>
          {input('email', 'E-posta', 'email')}
          <p className="kr-admin-note">
            * Dikkat: Maili değiştirmek sadece profildeki veriyi günceller. Kullanıcının giriş yaparken kullandığı asıl
            mail değişmez.
          </p>
          <Button type="button" variant="outline" disabled={resetSent} onClick={resetPassword}>
            {resetSent ? 'Sıfırlama Maili Gönderildi' : 'Şifre Sıfırlama Maili Gönder'}
          </Button>
        </fieldset>
        <Button type="submit" fullWidth>
          Değişiklikleri Kaydet
        </Button>
      </form>
    </Dialog>
  );
}
