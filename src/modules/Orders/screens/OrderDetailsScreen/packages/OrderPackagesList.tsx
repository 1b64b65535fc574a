/*
 * Maps the packages to bordered cards in the order given, each wrapping an OrderPackageCard. The
 * number in a card's name is its place in the list plus one, so the first package shows 1, while
 * the React key is the package's own id, which must be unique in the list.
 */
import { Colors } from '@ds/tokens';
import { getBorderStatusColor } from '../../../adapters/orderStatus';
import { Card } from '../../../components/Card';
import { PackageStrings } from '../../../strings';
import type { OrderPackage } from '../../../types';
import { OrderPackageCard } from './OrderPackageCard';

export interface OrderPackagesListProps {
  packages: readonly OrderPackage[];
}

// One card per package, its border red when the package is in trouble.
export function OrderPackagesList({ packages }: OrderPackagesListProps) {
  return (
    <>
      {packages.map((volume, index) => (
        <Card
          key={volume.id}
          testID="OrderPackage"
          marginTop={16}
          borderColor={Colors[getBorderStatusColor(volume.status)]}
        >
          <OrderPackageCard volume={volume} volumeName={`${PackageStrings.packageName} ${index + 1}`} />
        </Card>
      ))}
    </>
  );
}
