/*
 * Shows the IOF line, a blank line and the legal note, whose text is built once from the app
 * settings when the module loads.
 */
import { appSettings } from '@core/config/appSettings';
import { Paragraph } from '@ds';
import { FlexibleWithdrawStrings, legalNoteText } from '../../strings';

const note = legalNoteText(
  appSettings.companyLegalName,
  appSettings.companyShortName,
  appSettings.companyContactEmail,
);

export function LegalNote() {
  return (
    <Paragraph testID="LegalNote" size="small" marginTop="16px" marginBottom="24px">
      {`${FlexibleWithdrawStrings.iofLine}\n\n${note}`}
    </Paragraph>
  );
}
