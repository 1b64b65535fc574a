/*
 * Lists the orders filtered by OrdersType.INVOICE, minus the ids the caller has already gathered,
 * and turns one tap into a finished entry. The key, date and CFOP collected earlier arrive as
 * route params; select adds the chosen order to them and passes the result to params.onGoBack.
 * Without that receiver a tap does nothing, and nothing is drawn while the hook reports it
 * missing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { SemiBoldText } from '@ds/typography/FaceTexts';
import { OrdersList } from '../../components/OrdersList/OrdersList';
import { SelectOrderStrings } from '../../invoiceStrings';
import { useLeaveWithoutHandBack } from '../../navigation/invoiceEntryChain';
import { OrdersType, type OrderSummary } from '../../types';

type Props = AppScreenProps<ScreenNames.SelectOrderScreen>;

// The last screen of the entry chain: the order the NF-e belongs to, among those awaiting one and not
// already gathered.
export function SelectOrderScreen({ navigation, route }: Props) {
  // The initializer runs on the first render alone, so later changes to route.params don't reach
  // this screen.
  const [params] = useState(() => route.params);
  const missing = useLeaveWithoutHandBack(navigation, params?.onGoBack);
  const answered = useRef(false);

  const select = (order: OrderSummary) => {
    // a second tap while the chain folds back would hand the entry on twice
    if (answered.current || !params?.onGoBack) return;
    // A ref changes at once, without waiting for a render, so a tap that follows immediately
    // already sees it.
    answered.current = true;
    // Closing comes before the hand-over, so the receiver runs after this screen has asked to
    // leave the stack.
    navigation.goBack();
    params.onGoBack({
      order,
      invoiceKey: params.invoiceKey,
      invoiceIssueDate: params.invoiceIssueDate ?? '',
      cfop: params.cfop ?? '',
    });
  };

  if (missing) return null;

  return (
    <KvSafeArea>
      <PersonalizedHeader text={SelectOrderStrings.header} onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <SemiBoldText color={Colors.primaryBlack} style={styles.description}>
          {SelectOrderStrings.description}
        </SemiBoldText>
        <View style={styles.list}>
          <OrdersList
            filterText={OrdersType.INVOICE}
            hiddenOrderIdList={params?.alreadySelectedOrderIds}
            onOrderSelected={select}
          />
        </View>
      </View>
    </KvSafeArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  description: { fontSize: fontSizes.largeFont, maxWidth: 240, marginBottom: 16 },
  list: { flex: 1 },
});
