/*
 * Gathers the seller's pending tasks for the home screen from three sources: dashboard statistics,
 * open complaints and the seller record. Each source keeps its own list, and the last hook returns
 * them side by side with one refetch for all. The loading and error flags follow the statistics
 * query alone, so complaints still loading or failing do not show in them.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { sellerService, useSeller } from '@core/seller';
import { getComplaintOrderFromPages, OrdersType, useOrdersComplaint } from '@modules/Orders';
import { HomeCacheKeys } from '../cacheKeys';
import { SellerTaskActionSlug, type SellerTaskAction } from '../sellerTaskActionTypes';
import { getActionFromDashboard } from '../services/sellerTaskActionsService';
import { Strings } from '../strings';

const texts = Strings.sellerTaskActions;
/**
 * One shared empty list, so the reference stays the same between renders while there is nothing to
 * show.
 */
const NO_ACTIONS: SellerTaskAction[] = [];

export function useGetComplaintsSellerTaskActions() {
  const { data, refetch } = useOrdersComplaint();
  // Complaints count only as present or absent: one or twenty give the same single row.
  const hasComplaints = getComplaintOrderFromPages(data).length > 0;
  const actions = useMemo<SellerTaskAction[]>(
    () =>
      hasComplaints
        ? [
            {
              id: '6',
              slug: SellerTaskActionSlug.OPEN_COMPLAINTS,
              title: texts.trackOpenComplaints,
              iconType: 'routine',
              actionRedirect: { url: ScreenNames.OrdersScreen, filter: OrdersType.COMPLAINT },
            },
          ]
        : NO_ACTIONS,
    [hasComplaints],
  );
  return { actions, refetch };
}

/**
 * Rows come in a fixed order: questions, bank account, then company document. With 3 unanswered
 * questions and only the bank account false, the result is rows 5 and 7.
 */
export function useGetRegisterStatusSellerTaskActions() {
  const { unansweredQuestions, registerStatus } = useSeller();
  const { bankAccount, socialContract } = registerStatus;
  const actions = useMemo(() => {
    const rows: SellerTaskAction[] = [];
    if (unansweredQuestions > 0)
      rows.push({
        id: '5',
        slug: SellerTaskActionSlug.UNANSWERED_QUESTIONS,
        title: texts.unansweredQuestions,
        iconType: 'routine',
        actionRedirect: { url: ScreenNames.QuestionListScreen },
      });
    // Only a flag the record says is false: before the record arrives there is nothing to ask for.
    if (bankAccount === false)
      rows.push({
        id: '7',
        slug: SellerTaskActionSlug.BANK_ACCOUNT_PENDENCY,
        title: texts.pendingInTheBankRecord,
        iconType: 'pendency',
        actionRedirect: { url: ScreenNames.CompanyBankAccountScreen },
      });
    // As with the bank account, an undefined flag adds no row.
    if (socialContract === false)
      rows.push({
        id: '8',
        slug: SellerTaskActionSlug.WAITING_COMPANY_DOCUMENT,
        title: texts.sendSocialRecord,
        iconType: 'pendency',
        actionRedirect: { url: ScreenNames.CompanySocialContractScreen },
      });
    return rows;
  }, [unansweredQuestions, bankAccount, socialContract]);
  // No refetch here, since the rows are worked out from the seller record and change when it does.
  return { actions };
}

export function useSellerActions() {
  const query = useQuery({ queryKey: [HomeCacheKeys.SELLER_TASK_ACTIONS], queryFn: getActionFromDashboard });
  const complaints = useGetComplaintsSellerTaskActions();
  const { actions: registerStatusActions } = useGetRegisterStatusSellerTaskActions();
  // Used here just for its refetch; the rows themselves read the seller through useSeller.
  const seller = sellerService.useSellerStatus();

  // Three refetches side by side; the caller does not wait for them.
  const refetch = () => {
    void query.refetch();
    void complaints.refetch();
    void seller.refetch();
  };

  return {
    statsActions: query.data ?? NO_ACTIONS,
    complaintsActions: complaints.actions,
    registerStatusActions,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    // No statistics held after a failed read: the card says so instead of claiming all is well.
    isError: query.isError && query.data === undefined,
    refetch,
  };
}
