/*
 * Shows the seller's grade ring and order count in a card that opens a modal with the details. The
 * data and its fetch flags come from useSellerIndex and are handed to FullWidthCard through
 * fetchProps; the modal's open state is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { Paragraph } from '@ds/typography/Paragraph';
import { CardError } from '@modules/Orders';
import { useSellerIndex } from '../../hooks/useSellerIndex';
import { SellerIndexStrings } from '../../strings';
import { FullWidthCard } from '../FullWidthCard/FullWidthCard';
import { CircularProgress } from './CircularProgress';
import { SellerIndexModal } from './SellerIndexModal';
import { SellerIndexSkeleton } from './SellerIndexSkeleton';

/**
 * Zero orders means the grade is still being calculated, 1 takes the singular word and 2 or more
 * the plural.
 */
function ordersLine(orders: number): string {
  if (orders === 0) return SellerIndexStrings.calculating;
  return `${orders} ${orders > 1 ? SellerIndexStrings.orders : SellerIndexStrings.order}`;
}

// The seller's grade. The read starts when the card is placed, also while its switch hides it; a 404
// (no index yet) hides the card. Every fetch, a pull-to-refresh too, shows the skeleton.
export function SellerIndexCard() {
  const { data, isFetching, isError, refetch } = useSellerIndex();
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Here null means that there is no index, while undefined means that nothing has been read yet;
  // the latter must still get through to show loading or an error.
  if (!getRemoteConfigBoolean('sellerIndex') || data === null) return null;

  const line = data ? ordersLine(data.orders) : '';
  // hasData is false during a refetch even if older data is held. The modal is mounted only while
  // open, so each opening starts it afresh.
  return (
    <>
      <FullWidthCard
        testID="SellerIndexCard"
        title={SellerIndexStrings.title}
        accessibilityLabel={`${SellerIndexStrings.title}: ${SellerIndexStrings.lastDays}, ${line}`}
        fetchProps={{
          hasData: data !== undefined && !isFetching,
          isLoading: isFetching,
          LoadingComponent: <SellerIndexSkeleton />,
          errorProps: {
            isError,
            ErrorComponent: <CardError title={SellerIndexStrings.title} retry={() => void refetch()} />,
          },
        }}
        LeftComponent={data ? <CircularProgress sellerIndex={data} /> : null}
        CenterComponent={
          <View>
            <Paragraph numberOfLines={1}>{SellerIndexStrings.lastDays}</Paragraph>
            <Paragraph bold>{line}</Paragraph>
          </View>
        }
        onPress={() => setIsModalOpen(true)}
      />
      {isModalOpen && data ? (
        <SellerIndexModal isVisible onCloseOrDismissModal={() => setIsModalOpen(false)} sellerIndex={data} />
      ) : null}
    </>
  );
}
