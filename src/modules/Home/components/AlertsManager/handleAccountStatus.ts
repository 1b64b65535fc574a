import { helpCenterService } from '@core/helpCenter';
import {
  AccountStatusTypes,
  BlockedReason,
  type SellerAccountStatus,
  type SellerRegisterStatus,
} from '@core/seller';
import type { AlertBoxProps } from '@ds/alerts/AlertBox';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { Strings } from '../../strings';

export type AccountAlert = Required<Pick<AlertBoxProps, 'title' | 'subtitle' | 'icon' | 'iconColor' | 'textLink'>>;

// Reasons the seller chose or that other screens already explain: no blocked-account alert. Read at call
// time, since this module loads inside the seller module's own import chain.
const isSilentReason = (reason: BlockedReason) =>
  reason === BlockedReason.CANCELLATION_TICKET_OPEN || reason === BlockedReason.LIMITED_SALES;

// A failed ticket read opens nothing and says nothing.
const openTicket = () => {
  helpCenterService.openNewTicket().catch(() => undefined);
};

const alertOf = (texts: { title: string; subtitle: string }, icon: AccountAlert['icon']): AccountAlert => ({
  ...texts,
  icon,
  iconColor: Colors.defaultYellow,
  textLink: { title: Strings.blockedAccount.openTicket, onPressLink: openTicket },
});

export function handleAccountStatus(
  accountStatus: Partial<SellerAccountStatus>,
  registerStatus: Partial<SellerRegisterStatus>,
): AccountAlert | null {
  if (accountStatus.status !== AccountStatusTypes.BLOCKED) return null;
  const { companyData, logisticAddress, responsiblePartner, bankAccount } = registerStatus;
  if (!(companyData && logisticAddress && responsiblePartner && bankAccount)) return null;
  const reason = accountStatus.blockedReason;
  if (reason && isSilentReason(reason)) return null;
  if (reason === BlockedReason.ON_VACATION) return alertOf(Strings.blockedAccount.vacation, Images.MegaPhoneOutline);
  return alertOf(Strings.blockedAccount.default, Images.AlertTriangleOutline);
}
