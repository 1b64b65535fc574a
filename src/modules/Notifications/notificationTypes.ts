// One entry of the notification centre as the BFF sends it; other fields are ignored.
export interface NotificationsCentralItem {
  id: string;
  createdAt: string;
  title: string;
  body: string;
  // a push type, or empty or absent for a general notice
  pushType?: string | null;
  // the ids the entry's screen needs, by type
  auxiliaryData?: Record<string, unknown> | null;
}

export interface NotificationsPageInfo {
  hasNextPage: boolean;
  [field: string]: unknown;
}

export interface NotificationsPageRecord {
  data: NotificationsCentralItem[];
  pageInfo: NotificationsPageInfo;
}

export interface NotificationsPage {
  data: NotificationsCentralItem[];
  pageInfo: NotificationsPageInfo & { nextPage: number | null };
}

export interface NotificationsCountRecord {
  count: number;
}
