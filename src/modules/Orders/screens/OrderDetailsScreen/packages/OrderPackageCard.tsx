/*
 * Lays out the inside of one package: a heading with its name, a red lost label when isLostVolume
 * accepts the status, the products in the order given, then the amounts. It works out which
 * product is last and leaves the rows to OrderProductItem and the amounts to OrderValues.
 */
import { View } from 'react-native';

import { Colors, fontSizes } from '@ds/tokens';
import { SemiBoldText } from '@ds/typography/FaceTexts';
import { isLostVolume } from '../../../adapters/orderStatus';
import { PackageStrings } from '../../../strings';
import type { OrderPackage } from '../../../types';
import { OrderProductItem } from './OrderProductItem';
import { OrderValues } from './OrderValues';

export interface OrderPackageCardProps {
  volume: OrderPackage;
  volumeName: string;
}

export function OrderPackageCard({ volume, volumeName }: OrderPackageCardProps) {
  // Three products give 2, so the third row goes without a divider; an empty list gives -1 and
  // draws no rows.
  const last = volume.products.length - 1;
  return (
    <View testID="OrderPackageCard">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 }}>
        <SemiBoldText color={Colors.secondaryBlack} style={{ fontSize: fontSizes.smallFont }}>
          {volumeName}
        </SemiBoldText>
        {isLostVolume(volume.status) ? (
          <SemiBoldText color={Colors.statusRed} style={{ fontSize: fontSizes.smallFont }}>
            {PackageStrings.lost}
          </SemiBoldText>
        ) : null}
      </View>
      {volume.products.map((product, index) => (
        // a package's products carry no id; their order is fixed by the server
        <OrderProductItem key={index} product={product} isLastProduct={index === last} />
      ))}
      <OrderValues values={volume.values} />
    </View>
  );
}
