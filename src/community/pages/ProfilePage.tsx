import { LogOut, Pencil } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useLanguage } from '@/frame/language/useLanguage';
import { useTexts } from '@/frame/language/useTexts';
import { isSavableTrackerLink } from '@/frame/links/trackerHost';
import { agentAvatarFor } from '@/frame/shell/agentAvatarFor';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { Button } from '@/frame/ui/Button';
import { readLeaderboardEntry, readPublicUser, saveChosenAvatar, saveTrackerLink } from '@/community/data/profileData';
import { AvatarPicker } from '@/community/profile/AvatarPicker';
import { ownProfileTexts } from '@/community/profile/ownProfileTexts';
import {
  accountType,
  joinedDate,
  lacksChosenName,
  ownShownName,
  rankGuessStats,
  savedAvatar,
  savedTrackerLink,
} from '@/community/profile/ownProfileView';
import { ProfileNameChooser } from '@/community/profile/ProfileNameChooser';
import { DiscordConnectSection } from '@/community/profile/DiscordConnectSection';
import { TrackerSection } from '@/community/profile/TrackerSection';
import '@/community/profile/profile.css';

/** What this page saved for one account, over what it read. */
interface SavedHere {
  uid: string;
  avatar?: string;
  link?: string;
}

/** "/profil": the signed-in account's own profile. Guests and signed-out visitors are sent home. No head tags. */
export function ProfilePage() {
  const { language } = useLanguage();
  const texts = useTexts(ownProfileTexts);
  const navigate = useNavigate();
  const { user, isAccount, signOut } = useSignedInUser({ when: 'now' }, { onSignedOut: () => void navigate('/') });
  const uid = isAccount && user ? user.uid : null;

  const leaderboard = useAsyncValue(uid, { read: () => readLeaderboardEntry(uid!) });
  const publicRecord = useAsyncValue(uid, { read: () => readPublicUser(uid!) });
  useEffect(() => {
    if (leaderboard.error) console.error('The rank-guess results could not be read.', leaderboard.error);
  }, [leaderboard.error]);
  useEffect(() => {
    if (publicRecord.error) console.error('The public profile could not be read.', publicRecord.error);
  }, [publicRecord.error]);

  const [savedHere, setSavedHere] = useState<SavedHere | null>(null);
  const [highlight, setHighlight] = useState<{ uid: string; icon: string } | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [editingLink, setEditingLink] = useState(false);
  const [linkInput, setLinkInput] = useState('');
  const [saving, setSaving] = useState(false);
  // The SDK renames the user object in place; this only draws the page again once a name is chosen.
  const [, setRenamed] = useState(0);

  if (!user || !uid) return null;

  const mine = savedHere?.uid === uid ? savedHere : null;
  const chosenAvatar = mine?.avatar ?? savedAvatar(publicRecord.value?.avatar);
  const trackerLink = mine?.link ?? savedTrackerLink(publicRecord.value?.trackerLink);
  const highlighted = highlight?.uid === uid ? highlight.icon : chosenAvatar;
  const shownAvatar = chosenAvatar ?? agentAvatarFor(user);
  const shownName = ownShownName(user);
  const stats = rankGuessStats(leaderboard.value);

  const remember = (saved: Omit<SavedHere, 'uid'>) => setSavedHere({ ...mine, ...saved, uid });

  const saveAvatar = async () => {
    if (!highlighted || saving) return;
    setSaving(true);
    try {
      await saveChosenAvatar(uid, highlighted);
      remember({ avatar: highlighted });
      setPickerOpen(false);
    } catch {
      // the picker stays open with the previous avatar
    } finally {
      setSaving(false);
    }
  };

  const openLinkEditor = () => {
    setLinkInput(trackerLink);
    setEditingLink(true);
  };

  const saveLink = async () => {
    if (saving) return;
    const link = linkInput.trim();
    if (!isSavableTrackerLink(link)) {
      window.alert(texts.trackerRejected);
      return;
    }
    setSaving(true);
    try {
      await saveTrackerLink(uid, link);
      remember({ link });
      setEditingLink(false);
    } catch {
      // the editor stays open with the previous link
    } finally {
      setSaving(false);
    }
  };

  const accountRows: Array<[string, string]> = [
    [texts.username, shownName],
    [texts.email, user.email || '-'],
    [texts.accountType, accountType(user)],
    [texts.joined, joinedDate(user, language)],
  ];

  return (
    <PlatformShell activeKey="profile">
      <div className="kr-profile-page">
        <section className="kr-card kr-profile-header">
          <button type="button" className="kr-profile-avatar" onClick={() => setPickerOpen(true)}>
            <img src={shownAvatar} alt={texts.avatarAlt} width={96} height={96} />
          </button>
          <div className="kr-profile-identity">
            <h1>{shownName}</h1>
            {user.email ? <p className="kr-profile-email">{user.email}</p> : null}
            <div className="kr-profile-pills">
              {trackerLink ? (
                <>
                  <span className="kr-profile-pill kr-profile-pill-verified" title={texts.verifiedTooltip}>
                    {texts.verified}
                  </span>
                  <a
                    className="kr-profile-pill kr-profile-pill-link"
                    href={trackerLink}
                    target="_blank"
                    rel="noopener noreferrer"
                    referrerPolicy="no-referrer"
                  >
                    Tracker
                  </a>
                </>
              ) : (
                <span className="kr-profile-pill">{texts.notVerified}</span>
              )}
            </div>
          </div>
          {/* The header's actions; the account-linking step adds its button here. */}
          <div className="kr-profile-header-actions">
            <Button variant="outline" size="sm" onClick={() => setPickerOpen(true)}>
              <Pencil size={14} aria-hidden="true" />
              {texts.editProfile}
            </Button>
            <Button variant="outline" size="sm" onClick={() => void signOut()}>
              <LogOut size={14} aria-hidden="true" />
              {texts.signOut}
            </Button>
          </div>
        </section>

        {lacksChosenName(user) ? (
          <ProfileNameChooser
            user={user}
            publicName={typeof publicRecord.value?.username === 'string' ? publicRecord.value.username : ''}
            texts={texts}
            onChosen={() => setRenamed((count) => count + 1)}
          />
        ) : null}

        {pickerOpen ? (
          <AvatarPicker
            highlighted={highlighted}
            saving={saving}
            onHighlight={(icon) => setHighlight({ uid, icon })}
            onCancel={() => setPickerOpen(false)}
            onSave={() => void saveAvatar()}
            texts={texts}
          />
        ) : null}

        <div className="kr-profile-stats">
          {[
            [texts.bestScore, stats.best],
            [texts.gamesPlayed, stats.games],
            [texts.skinVotes, 0],
          ].map(([label, value]) => (
            <div key={label} className="kr-card kr-profile-stat">
              <span className="kr-profile-stat-value">{value}</span>
              <span className="kr-profile-stat-label">{label}</span>
            </div>
          ))}
        </div>

        <TrackerSection
          savedLink={trackerLink}
          editing={editingLink}
          input={linkInput}
          saving={saving}
          onOpen={openLinkEditor}
          onInput={setLinkInput}
          onCancel={() => setEditingLink(false)}
          onSave={() => void saveLink()}
          texts={texts}
        />

        <DiscordConnectSection texts={texts} />

        <section className="kr-card kr-profile-account" aria-labelledby="kr-profile-account-title">
          <h2 id="kr-profile-account-title">{texts.accountInfo}</h2>
          <dl>
            {accountRows.map(([label, value]) => (
              <div key={label} className="kr-profile-account-row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
      </div>
    </PlatformShell>
  );
}
