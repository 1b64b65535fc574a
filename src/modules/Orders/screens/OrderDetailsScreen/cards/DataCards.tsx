/*
 * Draws the billing, shipping and carrier cards of an order on one shared frame, `DataCard`. Each
 * card turns its raw fields into a title, a name, an info line and icon rows, and leaves out what
 * has no value. Formatting of dates, phones and document numbers is left to the helpers, so the
 * cards hold no state and depend on their props alone.
 */
import type { ReactNode } from 'react';

import { formatCpfOrCnpj } from '@core/utils/masks/formatters';
import { Images } from '@ds/images/Images';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText, SemiBoldText } from '@ds/typography/FaceTexts';
import { Card } from '../../../components/Card';
import { OrderDetailsStrings } from '../../../strings';
import type { Phone } from '../../../types';
import { dateAndTime, renderIcon, renderPhones } from './dataRows';

/**
 * An empty string counts as absent: when address and postal code are both missing, `addressLine`
 * gives "" and no info line is drawn.
 */
function DataCard({
  testID,
  title,
  name,
  info,
  children,
}: {
  testID: string;
  title: string;
  name?: string;
  info?: string;
  children?: ReactNode;
}) {
  return (
    <Card testID={testID} marginTop={16} borderColor={Colors.shadeLight}>
      <RegularText color={Colors.secondaryBlack} style={{ fontSize: fontSizes.smallFont, marginBottom: 4 }}>
        {title}
      </RegularText>
      {name ? (
        <SemiBoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont, marginBottom: 4 }}>
          {name}
        </SemiBoldText>
      ) : null}
      {info ? (
        <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.smallFont }}>
          {info}
        </RegularText>
      ) : null}
      {children}
    </Card>
  );
}

// "address - postal code", or whichever of the two is there.
const addressLine = (fullAddress?: string, zipCode?: string) =>
  [fullAddress, zipCode].filter((part) => !!part).join(' - ');

export interface ShippingCardProps {
  name?: string;
  fullAddress?: string;
  zipCode?: string;
  documentNumber?: string;
  phones?: readonly Phone[];
}

/**
 * Billing shows the same party data as shipping, plus the two dates.
 */
export interface BillingCardProps extends ShippingCardProps {
  purchasedDate?: string;
  approvedDate?: string;
}

/**
 * The rows billing and shipping have in common: the document first, then the phones, with no row
 * for an empty phone list.
 */
function PartyRows({ documentNumber, phones = [] }: Pick<ShippingCardProps, 'documentNumber' | 'phones'>) {
  return (
    <>
      {documentNumber ? renderIcon(Images.PersonaDocument, formatCpfOrCnpj(documentNumber)) : null}
      {phones.length > 0 ? renderPhones(phones) : null}
    </>
  );
}

export function BillingCard({
  name,
  fullAddress,
  zipCode,
  documentNumber,
  phones,
  purchasedDate,
  approvedDate,
}: BillingCardProps) {
  const purchased = dateAndTime(purchasedDate);
  const approved = dateAndTime(approvedDate);
  // The approval is a second line under the purchase, in the same row. Without a purchase date
  // there is no row, even when an approval date exists.
  const dates = purchased
    ? `${OrderDetailsStrings.purchasedAt} ${purchased}${approved ? `\n${OrderDetailsStrings.approvedAt} ${approved}` : ''}`
    : undefined;
  return (
    <DataCard
      testID="BillingCard"
      title={OrderDetailsStrings.billingTitle}
      name={name}
      info={addressLine(fullAddress, zipCode)}
    >
      <PartyRows documentNumber={documentNumber} phones={phones} />
      {dates ? renderIcon(Images.Calendar, dates) : null}
    </DataCard>
  );
}

export function ShippingCard({ name, fullAddress, zipCode, documentNumber, phones }: ShippingCardProps) {
  return (
    <DataCard
      testID="ShippingCard"
      title={OrderDetailsStrings.shippingTitle}
      name={name}
      info={addressLine(fullAddress, zipCode)}
    >
      <PartyRows documentNumber={documentNumber} phones={phones} />
    </DataCard>
  );
}

export interface CarrierCardProps {
  name?: string;
  fullAddress?: string;
  documentNumber?: string;
  carrierIe?: string;
}

/**
 * With both numbers the result is like "12.345.678/0001-95 / 110042490114": the first is masked,
 * the second stays as it came. One alone is shown without the slash, and an empty `ie` becomes
 * undefined.
 */
export function carrierDocuments(cnpj?: string, ie?: string): string | undefined {
  if (cnpj && ie) return `${formatCpfOrCnpj(cnpj)} / ${ie}`;
  if (cnpj) return formatCpfOrCnpj(cnpj);
  return ie || undefined;
}

/**
 * Unlike the other two cards, the address goes in as it is, with no postal code to add.
 */
export function CarrierCard({ name, fullAddress, documentNumber, carrierIe }: CarrierCardProps) {
  const documents = carrierDocuments(documentNumber, carrierIe);
  return (
    <DataCard testID="CarrierCard" title={OrderDetailsStrings.carrierTitle} name={name} info={fullAddress}>
      {documents ? renderIcon(Images.Building, documents) : null}
    </DataCard>
  );
}
