/*
 * Shows the date and amount of the next payday in a FullWidthCard, and opens the financial screen
 * on press. The query result is reduced to a date line, an amount and a failed flag; the first two
 * feed both the visible text and the spoken label, the third switches the frame to the error view.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { coreTracking } from '@core/tracking';
import { convertUtcAndFormatDate } from '@core/utils/date/dateUtils';
import { formatCurrency } from '@core/utils/masks';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens';
import { Paragraph } from '@ds/typography/Paragraph';
import { FinancialEvents } from '@modules/Financial';
import { CardError } from '@modules/Orders';
import { useGetOnLeading } from '../hooks/useGetOnLeading';
import { OnLeadingStrings } from '../strings';
import { FullWidthCard } from './FullWidthCard/FullWidthCard';

// The next payday. Its first read shows the no-forecast lines; a failed read is told as a failure with
// its retry, never as "no forecast".
export function OnLeadingCard() {
  // Called ahead of the flag check because hooks must run on every render; the flag hides the card
  // but does not skip this call.
  const { data, isError, isFetching, refetch } = useGetOnLeading();
  if (!getRemoteConfigBoolean('monthTransfersEnabled')) return null;

  const dateLine = data
    ? `${OnLeadingStrings.expectedOn} ${convertUtcAndFormatDate(data.payday, 'dd/MM')}`
    : OnLeadingStrings.noForecast;
  // Without data the amount is a formatted zero, shown beside the no-forecast line.
  const amount = formatCurrency(data?.amount ?? 0);
  // All three must hold. During a retry isFetching is true, so the card goes back to the
  // no-forecast lines; if a later read fails while data is held, the old payday stays on show.
  const failed = isError && !isFetching && !data;

  return (
    <FullWidthCard
      testID="OnLeadingCard"
      title={OnLeadingStrings.title}
      accessibilityLabel={`${OnLeadingStrings.title}: ${dateLine}, ${amount}`}
      fetchProps={{
        hasData: !failed,
        errorProps: {
          isError: failed,
          ErrorComponent: <CardError title={OnLeadingStrings.title} retry={() => void refetch()} />,
        },
      }}
      LeftComponent={<ImageIcon source={Images.WithdrawMoney} size={40} color={Colors.warningYellow} />}
      CenterComponent={
        <>
          <Paragraph>{dateLine}</Paragraph>
          <Paragraph bold>{amount}</Paragraph>
        </>
      }
      onPress={() => {
        navigationService.navigate(ScreenNames.FinancialScreen);
        coreTracking.userEvent(FinancialEvents.PRESSED_FINANCIAL_CARD);
      }}
    />
  );
}
