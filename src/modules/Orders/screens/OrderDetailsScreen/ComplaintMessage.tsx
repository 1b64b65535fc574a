import { AlertBox } from '@ds/alerts/AlertBox';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens';
import { OrderDetailsStrings } from '../../strings';

export interface ComplaintMessageProps {
  message?: string;
  customerName?: string;
}

// What the buyer wrote. Without the buyer's name the message stands alone, with no "<name> disse" title.
export function ComplaintMessage({ message = '', customerName }: ComplaintMessageProps) {
  const noMessage = message === OrderDetailsStrings.noMessage;
  const firstName = customerName?.split(' ')[0];
  const title = noMessage ? message : firstName ? `${firstName} ${OrderDetailsStrings.said}` : undefined;
  return (
    <AlertBox
      type="alert"
      marginStyle="16px 0px 0px 0px"
      icon={Images.QuestionIcon}
      iconColor={Colors.primaryBlack}
      title={title}
      subtitle={noMessage ? '' : message}
    />
  );
}
