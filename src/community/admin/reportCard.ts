// How a player report is drawn in the console by its status: the pill, the frame and which buttons it offers.

export type ReportTone = 'reviewed' | 'actioned' | 'dismissed' | 'plain';

export interface ReportCardLook {
  pill: string;
  tone: ReportTone;
  canReview: boolean;
  canDismiss: boolean;
  canBan: boolean;
}

export function reportCardLook(status: unknown): ReportCardLook {
  switch (status) {
    case 'reviewed':
      return { pill: 'İncelendi', tone: 'reviewed', canReview: false, canDismiss: true, canBan: true };
    case 'actioned':
      return { pill: 'İşlem Yapıldı', tone: 'actioned', canReview: false, canDismiss: true, canBan: false };
    case 'dismissed':
      return { pill: 'Reddedildi', tone: 'dismissed', canReview: true, canDismiss: false, canBan: true };
    default:
      return { pill: 'Beklemede', tone: 'plain', canReview: true, canDismiss: true, canBan: true };
  }
}
