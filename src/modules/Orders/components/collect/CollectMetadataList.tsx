/*
 * Lists the carrier, driver, licence plate and package count of a pickup, each as an icon with a
 * title and a subtitle. The list fills in defaults for missing props and passes them to small row
 * components, which can also be used alone. Those for names and plate run the value through one
 * dash rule before the shared item draws it.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { BoldText, RegularText } from '@ds/typography/FaceTexts';
import { CollectBodyStrings } from '../../collectStrings';

/**
 * Truthy because of its spaces, or in fact any character, so orDash lets it through unchanged. An
 * empty string here would come out as EMPTY.
 */
const ABSENT = ' - ';
const EMPTY = '-';

export interface CollectMetadataListItemProps {
  title: string;
  subTitle: string;
  iconSource: ImageSourcePropType;
}

export function CollectMetadataListItem({ title, subTitle, iconSource }: CollectMetadataListItemProps) {
  return (
    <View
      testID="CollectMetadataListItem"
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}
    >
      <ImageIcon source={iconSource} color={Colors.shadeRegular} />
      <View style={{ flex: 1, marginLeft: 16 }}>
        <BoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
          {title}
        </BoldText>
        <RegularText color={Colors.secondaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
          {subTitle}
        </RegularText>
      </View>
    </View>
  );
}

// null or empty is the server saying "none yet"; absent keeps the list's own " - ".
const orDash = (value: string | null | undefined) => value || EMPTY;

/**
 * Used without the list, a missing name is undefined and reads "-", not " - ".
 */
export function ShippingCompany({ name }: { name?: string | null }) {
  return (
    <CollectMetadataListItem
      title={CollectBodyStrings.carrier}
      subTitle={orDash(name)}
      iconSource={Images.Building}
    />
  );
}

export function Driver({ name }: { name?: string | null }) {
  return (
    <CollectMetadataListItem
      title={CollectBodyStrings.driver}
      subTitle={orDash(name)}
      iconSource={Images.ProfileCircle}
    />
  );
}

export function VehicleLicensePlate({ plate }: { plate?: string | null }) {
  return (
    <CollectMetadataListItem
      title={CollectBodyStrings.plate}
      subTitle={orDash(plate)}
      iconSource={Images.TruckIcon}
    />
  );
}

/**
 * The number is part of the title, so a count of 0 still draws a row that starts with "0".
 */
export function PackagesToCollect({ count }: { count: number }) {
  return (
    <CollectMetadataListItem
      // always the plural, as the pickup's own screens write it
      title={`${count} ${CollectBodyStrings.packagesToCollect}`}
      subTitle={CollectBodyStrings.packagesSubtitle}
      iconSource={Images.OrdersIcon}
    />
  );
}

export interface CollectMetadataListProps {
  shippingCompanyName?: string | null;
  driverName?: string | null;
  vehicleLicensePlate?: string | null;
  packagesToCollect?: number;
}

/**
 * Defaults replace undefined only. An omitted driverName becomes " - " and stays so, while null
 * skips the default and orDash turns it into "-". A count left out is shown as 0.
 */
export function CollectMetadataList({
  shippingCompanyName = ABSENT,
  driverName = ABSENT,
  vehicleLicensePlate = ABSENT,
  packagesToCollect = 0,
}: CollectMetadataListProps) {
  return (
    <View testID="CollectMetadataList">
      <ShippingCompany name={shippingCompanyName} />
      <Driver name={driverName} />
      <VehicleLicensePlate plate={vehicleLicensePlate} />
      <PackagesToCollect count={packagesToCollect} />
    </View>
  );
}
