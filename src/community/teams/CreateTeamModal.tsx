import { useState } from 'react';
import { useLanguage } from '@/frame/language/useLanguage';
import { gameModeOptions } from '@/frame/tables/gameModes';
import { gameServers } from '@/frame/tables/gameServers';
import { Rank, rankNames, ranks } from '@/frame/tables/ranks';
import { roleLabels, roles, type Role } from '@/frame/tables/roles';
import { voiceLanguages } from '@/frame/tables/voiceLanguages';
import { Button } from '@/frame/ui/Button';
import { Dialog } from '@/frame/ui/Dialog';
import { DialogActions } from '@/frame/ui/DialogActions';
import { SelectField } from '@/frame/ui/SelectField';
import { TextField } from '@/frame/ui/TextField';
import { createTeam } from './teamActions';
import { orderedRanks, tagKeystroke, teamLimits } from './teamCleaning';
import { createFailureText, teamTexts } from './teamTexts';
import { useTexts } from '@/frame/language/useTexts';
import { pickTexts } from '@/frame/language/pickTexts';

export interface CreateTeamModalProps {
  open: boolean;
  onClose: () => void;
  /** Called after a successful creation, before `onClose`. */
  onCreated: () => void;
}

function RankSelect({
  caption,
  label,
  value,
  onChange,
  names,
}: {
  caption: string;
  label: string;
  value: number;
  onChange: (rank: number) => void;
  names: Readonly<Record<Rank, string>>;
}) {
  return (
    <SelectField label={caption} aria-label={label} value={value} onChange={(rank) => onChange(Number(rank))}>
      {ranks.map((rank) => (
        <option key={rank} value={rank}>
          {names[rank]}
        </option>
      ))}
    </SelectField>
  );
}

const targetSizes = Array.from(
  { length: teamLimits.maxSize - teamLimits.minSize + 1 },
  (_, index) => index + teamLimits.minSize,
);

/** The create-team dialog. It stays mounted while the page does, so its values survive closing and reopening. */
export function CreateTeamModal({ open, onClose, onCreated }: CreateTeamModalProps) {
  const { language } = useLanguage();
  const texts = useTexts(teamTexts);
  const rankNameOf = useTexts(rankNames);
  const roleNames = useTexts(roleLabels);
  const [name, setName] = useState('');
  const [tag, setTag] = useState('');
  const [description, setDescription] = useState('');
  const [gameMode, setGameMode] = useState('Competitive');
  const [minRank, setMinRank] = useState<number>(Rank.SILVER_1);
  const [maxRank, setMaxRank] = useState<number>(Rank.DIAMOND_3);
  const [server, setServer] = useState<string>('Istanbul');
  const [micLanguage, setMicLanguage] = useState('TR');
  const [targetSize, setTargetSize] = useState(5);
  const [openPositions, setOpenPositions] = useState<Role[]>([]);
  const [creating, setCreating] = useState(false);
  const [message, setMessage] = useState('');

  const canCreate = name.trim() !== '' && tag.trim() !== '' && !creating;

  const togglePosition = (role: Role) =>
    setOpenPositions((current) =>
      current.includes(role) ? current.filter((entry) => entry !== role) : [...current, role],
    );

  const submit = async () => {
    if (!canCreate) return;
    setCreating(true);
    setMessage('');
    try {
      await createTeam({
        name: name.trim(),
        tag: tag.trim().toUpperCase(),
        description: description.trim(),
        gameMode,
        ...orderedRanks(minRank, maxRank),
        server,
        micLanguage,
        targetSize,
        openPositions,
      });
      onCreated();
      onClose();
    } catch (error) {
      setMessage(createFailureText(texts, error));
    } finally {
      setCreating(false);
    }
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      title={texts.createTeam}
      closeLabel={texts.close}
      size="large"
      closeOnLayerPress
    >
      <p className="kr-team-dialog-line">{texts.createLine}</p>
      <form
        className="kr-team-form"
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <TextField
          label={texts.teamName}
          value={name}
          maxLength={teamLimits.nameMax}
          placeholder={texts.teamNamePlaceholder}
          onChange={setName}
          data-autofocus
        />
        <TextField
          label={texts.tag}
          value={tag}
          maxLength={teamLimits.tagMax}
          placeholder="WLF"
          inputClassName="kr-input kr-team-tag-input"
          onChange={(typed) => setTag(tagKeystroke(typed))}
        />
        <TextField
          className="kr-field kr-field-wide"
          label={texts.description}
          multiline
          rows={3}
          counter
          value={description}
          maxLength={teamLimits.descriptionMax}
          placeholder={texts.descriptionPlaceholder}
          onChange={setDescription}
        />
        <SelectField label={texts.mode} aria-label={texts.modeLabel} value={gameMode} onChange={setGameMode}>
          {gameModeOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {pickTexts(language, option.label)}
            </option>
          ))}
        </SelectField>
        <SelectField label={texts.server} value={server} onChange={setServer}>
          {gameServers.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </SelectField>
        <SelectField label={texts.language} value={micLanguage} onChange={setMicLanguage}>
          {voiceLanguages.map((entry) => (
            <option key={entry.code} value={entry.code}>
              {entry.flag} {entry.label}
            </option>
          ))}
        </SelectField>
        <RankSelect
          label={texts.minRankLabel}
          value={minRank}
          onChange={setMinRank}
          names={rankNameOf}
          caption="Min Rank"
        />
        <RankSelect
          label={texts.maxRankLabel}
          value={maxRank}
          onChange={setMaxRank}
          names={rankNameOf}
          caption="Max Rank"
        />
        <SelectField
          label={texts.targetSize}
          aria-label={texts.targetSizeLabel}
          value={targetSize}
          onChange={(size) => setTargetSize(Number(size))}
        >
          {targetSizes.map((size) => (
            <option key={size} value={size}>
              {size} {texts.players}
            </option>
          ))}
        </SelectField>
        <fieldset className="kr-field kr-field-wide">
          <legend className="kr-field-label">{texts.openPositions}</legend>
          <div className="kr-team-positions">
            {roles.map((role) => (
              <button
                key={role}
                type="button"
                className={openPositions.includes(role) ? 'kr-team-toggle kr-team-toggle-on' : 'kr-team-toggle'}
                aria-pressed={openPositions.includes(role)}
                onClick={() => togglePosition(role)}
              >
                {roleNames[role]}
              </button>
            ))}
          </div>
        </fieldset>
        {message ? (
          <p className="kr-team-message" role="alert">
            {message}
          </p>
        ) : null}
        <DialogActions>
          <Button type="button" variant="outline" onClick={onClose} disabled={creating}>
            {texts.cancel}
          </Button>
          <Button type="submit" disabled={!canCreate}>
            {creating ? texts.creating : texts.createSubmit}
          </Button>
        </DialogActions>
      </form>
    </Dialog>
  );
}
