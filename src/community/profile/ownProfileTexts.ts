import { trackerHost } from '@/frame/links/trackerHost';
import { trackerSiteName } from '@/frame/links/trackerSite';

const tr = {
  avatarAlt: 'avatar',
  verified: 'Doğrulanmış Üye',
  verifiedTooltip: `${trackerSiteName} hesabı ile doğrulanmış üye`,
  notVerified: 'Doğrulanmamış',
  editProfile: 'Profili Düzenle',
  signOut: 'Çıkış',
  chooseNameHint: (name: string) =>
    `Henüz bir kullanıcı adı seçmedin: diğer oyuncular seni şimdilik “${name}” olarak görür. Aşağıdan bir ad seçebilirsin.`,
  nameLabel: 'Kullanıcı adı seç',
  nameSave: 'Adı Kaydet',
  nameInvalid: 'Ad 2 ile 30 karakter arasında olmalı.',
  nameFailed: 'Ad kaydedilemedi. Tekrar dene.',
  pickerTitle: 'Avatar Seç',
  close: 'Kapat',
  cancel: 'İptal',
  save: 'Kaydet',
  saving: '...',
  bestScore: 'Rank Tahmin En İyi',
  gamesPlayed: 'Oynanan Oyun',
  skinVotes: 'Skin Oyları',
  edit: 'Düzenle',
  add: 'Ekle',
  trackerLinkLabel: `${trackerSiteName} profil linki`,
  trackerCardTitle: `${trackerSiteName} Profile`,
  trackerInvite: `${trackerSiteName} linkini ekleyerek istatistiklerini paylaş`,
  trackerRejected: `Geçerli bir ${trackerHost} linki girin`,
  accountInfo: 'Hesap Bilgileri',
  discordConnect: "Discord'u bağla",
  discordNote: 'Bağladığında profil adın Discord adınla değiştirilir.',
  discordStorageBlocked:
    'Tarayıcın oturum depolamasına izin vermediği için Discord bağlantısı başlatılamadı. Gizlilik ayarlarını kontrol edip tekrar dene.',
  username: 'Kullanıcı Adı',
  email: 'Email',
  accountType: 'Hesap Türü',
  joined: 'Katılım Tarihi',
};

const en: typeof tr = {
  avatarAlt: 'avatar',
  verified: 'Verified Member',
  verifiedTooltip: `Verified via ${trackerSiteName} account`,
  notVerified: 'Not Verified',
  editProfile: 'Edit Profile',
  signOut: 'Sign Out',
  chooseNameHint: (name: string) =>
    `You have not chosen a username yet: other players see you as “${name}” for now. You can choose a name below.`,
  nameLabel: 'Choose a username',
  nameSave: 'Save Name',
  nameInvalid: 'The name must be 2 to 30 characters long.',
  nameFailed: 'The name could not be saved. Try again.',
  pickerTitle: 'Choose Avatar',
  close: 'Close',
  cancel: 'Cancel',
  save: 'Save',
  saving: '...',
  bestScore: 'Rank Guess Best',
  gamesPlayed: 'Games Played',
  skinVotes: 'Skin Votes',
  edit: 'Edit',
  add: 'Add',
  trackerLinkLabel: `${trackerSiteName} profile link`,
  trackerCardTitle: `${trackerSiteName} Profile`,
  trackerInvite: `Add your ${trackerHost} link to share your stats`,
  trackerRejected: `Enter a valid ${trackerHost} link`,
  accountInfo: 'Account Info',
  discordConnect: 'Connect Discord',
  discordNote: 'Linking renames your profile after your Discord name.',
  discordStorageBlocked:
    'Discord linking could not start because your browser blocks session storage. Check your privacy settings and try again.',
  username: 'Username',
  email: 'Email',
  accountType: 'Account Type',
  joined: 'Joined',
};

export const ownProfileTexts = { tr, en };

/** The placeholder of the link input, in both languages. */
export const trackerLinkPlaceholder = `https://${trackerHost}/valorant/profile/riot/...`;
