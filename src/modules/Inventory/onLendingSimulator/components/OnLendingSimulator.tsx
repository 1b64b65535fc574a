/*
 * Renders a link that opens the payout simulation for one product. A press first checks price and
 * stock: if either is not above zero it shows an error snackbar, otherwise it copies the current
 * props into state, and that copy mounts the modal. Closing clears the copy and unmounts the
 * modal, so the next press starts from the props of that moment.
 */
import { useState } from 'react';
import { Pressable, type ViewProps } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { OnLendingSimulatorLinkStrings as t } from '../strings';
import type { OnLendingSimulatorProductData } from '../types';
import { OnLendingSimulatorModal } from './OnLendingSimulatorModal';

/**
 * In milliseconds.
 */
export const REFUSAL_DURATION = 5000;

export type OnLendingSimulatorProps = ViewProps & OnLendingSimulatorProductData;

// A value that is not a number is refused like zero: the BFF would only be asked about "NaN".
const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The remaining view props are spread after the accessibility defaults, so a caller can replace
 * those; style is merged separately to keep the row layout.
 */
export function OnLendingSimulator({
  productId,
  price,
  inventory,
  style,
  ...viewProps
}: OnLendingSimulatorProps) {
  // Null means closed. Otherwise it holds the modal's input, so visibility and data cannot
  // disagree.
  const [opened, setOpened] = useState<OnLendingSimulatorProductData | null>(null);

  const open = () => {
    if (!isPositive(price) || !isPositive(inventory)) {
      snackbarService.showError(t.refusal, REFUSAL_DURATION);
      return;
    }
    // the values of the moment of the touch, kept while the sheet is open
    setOpened({ productId, price, inventory });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.link}
        onPress={open}
        {...viewProps}
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style as never]}
      >
        <Paragraph size="medium" bold color={Colors.primaryBlue} marginRight="6px">
          {t.link}
        </Paragraph>
        <ImageIcon source={Images.ChevronLeft} size={10} color={Colors.primaryBlue} rotate />
      </Pressable>
      {opened ? (
        <OnLendingSimulatorModal
          isVisible
          onCloseOrDismissModal={() => setOpened(null)}
          productData={opened}
        />
      ) : null}
    </>
  );
}
