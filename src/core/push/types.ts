// The app-icon badge: only iOS has one; elsewhere these do nothing.
export interface NotificationBadgeService {
  setNumber(count: number): Promise<void>;
  dismiss(): Promise<void>;
}
