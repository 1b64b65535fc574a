import { View } from 'react-native';

import { KvButton } from '@ds/buttons/KvButton';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { useRegisterFlow } from '../../flow/RegisterFlowContextProvider';
import { buildRegisterProductFlow } from '../../flows/newProductFlow';
import { useGetCampaign } from '../../incentiveCampaign/useGetCampaign';
import type { RegisterProductModel } from '../../types';
import { SearchProductsStrings } from './searchStrings';

// Nothing found: the seller registers the product, with the barcode already filled in when the search
// was one.
export function EmptyList({ initialProduct }: { initialProduct?: Partial<RegisterProductModel> }) {
  const { data: campaign } = useGetCampaign();
  const { startFlow } = useRegisterFlow();
  return (
    <View testID="catalogEmptyList" style={{ alignItems: 'center', paddingVertical: 32 }}>
      <ImageIcon source={Images.PackageIconEmpty} size={96} />
      <Heading size="small" textAlign="center" marginTop="16px">
        {SearchProductsStrings.emptyTitle}
      </Heading>
      <Paragraph textAlign="center" marginTop="8px">
        {SearchProductsStrings.emptyDescription}
      </Paragraph>
      <KvButton
        width="80%"
        marginTop="24px"
        text={SearchProductsStrings.emptyButton}
        // the campaign as the query holds it at the press; none while it has not answered
        onPress={() => startFlow(buildRegisterProductFlow(campaign ?? undefined, initialProduct))}
      />
    </View>
  );
}
