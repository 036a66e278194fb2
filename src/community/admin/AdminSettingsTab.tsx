import type { SiteConfig } from '@/frame/cloud/siteConfig';
import { Button } from '@/frame/ui/Button';
import { FieldFrame } from '@/frame/ui/FieldFrame';
import { NumberField } from './NumberField';

export interface AdminSettingsTabProps {
  settings: SiteConfig;
  onChange: (settings: SiteConfig) => void;
  onSave: (part: Partial<SiteConfig>) => void;
}

export function AdminSettingsTab({ settings, onChange, onSave }: AdminSettingsTabProps) {
  const numberField = (field: 'onlineBoost' | 'postLifetimeHours', label: string) => (
    <FieldFrame baseId={`kr-admin-${field}`} label={label}>
      <NumberField
        id={`kr-admin-${field}`}
        className="kr-input"
        value={settings[field]}
        onValueChange={(value) => onChange({ ...settings, [field]: value })}
      />
    </FieldFrame>
  );
  return (
    <div className="kr-admin-two">
      <section className="kr-admin-card">
        <h2>Site Ayarları</h2>
        {numberField('onlineBoost', 'Çevrimiçi artırma')}
        {numberField('postLifetimeHours', 'İlan ömrü (saat)')}
        <Button
          onClick={() => onSave({ onlineBoost: settings.onlineBoost, postLifetimeHours: settings.postLifetimeHours })}
        >
          Ayarları Kaydet
        </Button>
      </section>
      <section className="kr-admin-card">
        <h2>Gerçek İlan Politikası</h2>
        <p>Demo ilan üretimi kapalıdır. Public akışta yalnızca kullanıcıların oluşturduğu gerçek ilanlar gösterilir.</p>
        <Button
          variant="outline"
          onClick={() => onSave({ seedEnabled: false, seedIntervalMinutes: settings.seedIntervalMinutes })}
        >
          Demo Üretimini Kapalı Tut
        </Button>
      </section>
    </div>
  );
}
