/*
 * Offers what a batch's status allows: a help-ticket link once expired, open and share buttons
 * when there is a file to act on, nothing otherwise. Both buttons go through one async runner that
 * differs by file function, tracking event and error text, so success and failure are handled
 * alike.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { openFile, shareFile } from '@core/files';
import { helpCenterService } from '@core/helpCenter';
import { coreTracking } from '@core/tracking/coreTracking';
import { IconButton } from '@ds/buttons/IconButton';
import { TextLink } from '@ds/buttons/TextLink';
import { Images } from '@ds/images/Images';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens';
import { ShipmentLabelStatus } from '../../../shipmentLabelTypes';
import { ActionEvents } from './ActionEvents';
import { labelFileName } from './labelPresentation';
import { ShipmentLabelStrings as t } from './strings';

export interface ActionsProps {
  carrierName: string;
  expiresIn: string;
  fileUrl: string;
  status: string;
}

/**
 * File type handed to the open and share functions apart from the name, which carries no
 * extension.
 */
const PDF = 'pdf';

/**
 * Typed by openFile, so shareFile has to accept the same arguments. Failures are caught here,
 * which lets the buttons discard the promise with void.
 */
async function runFileAction(
  action: typeof openFile,
  { fileUrl, carrierName, expiresIn }: ActionsProps,
  event: ActionEvents,
  failure: string,
) {
  try {
    // The event waits for the action to resolve; a rejection skips it and goes to the snackbar.
    await action(fileUrl, labelFileName(carrierName, expiresIn), PDF);
    coreTracking.userEvent(event);
  } catch {
    snackbarService.show({ title: failure, snackBarTypes: SnackBarTypes.ERROR });
  }
}

// What the seller can do with a batch: open or share its PDF, or ask for help once it expired.
export const Actions = memo(function Actions(props: ActionsProps) {
  const { fileUrl, status } = props;
  // Tested before the file check, so an expired batch without a file still gets its link.
  if (status === ShipmentLabelStatus.EXPIRED) {
    return (
      <View style={{ alignItems: 'flex-end' }}>
        <TextLink
          text={t.openTicket}
          // a ticket that cannot open leaves the seller where they are, with nothing to read
          onPress={() => void helpCenterService.openNewTicket().catch(() => undefined)}
        />
      </View>
    );
  }
  // A waiting batch shows nothing even with a fileUrl. An unrecognised status such as "printing"
  // passes through and gets both buttons if it has a file.
  if (status === ShipmentLabelStatus.WAITING || !fileUrl) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 32 }}>
      <IconButton
        testID="OpenShipmentLabelButton"
        icon={Images.DocumentIcon}
        color={Colors.statusGrey}
        accessibilityLabel={t.openFileLabel}
        onPressFunction={() =>
          void runFileAction(
            openFile,
            props,
            ActionEvents.PRESSED_OPEN_SHIPMENT_LABEL_BUTTON,
            t.openFileError,
          )
        }
      />
      <IconButton
        testID="ShareShipmentLabelButton"
        icon={Images.ShareOutline}
        color={Colors.statusGrey}
        accessibilityLabel={t.shareFileLabel}
        onPressFunction={() =>
          void runFileAction(
            shareFile,
            props,
            ActionEvents.PRESSED_SHARE_SHIPMENT_LABEL_BUTTON,
            t.shareFileError,
          )
        }
      />
    </View>
  );
});
