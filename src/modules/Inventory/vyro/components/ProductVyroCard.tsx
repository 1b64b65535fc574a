/*
 * Draws a suggested product with its two prices and a button that activates or pauses the Vyro
 * price. A press passes the current flag and the product to the parent, whose promise decides
 * whether the flag turns. The flag then feeds vyroButtonLook, which sets the button's label,
 * variant and text colour together.
 */
import { useRef, useState } from 'react';

import { coreTracking } from '@core/tracking';
import { formatCurrency } from '@core/utils/masks/formatters';
import { Box, ImageIcon, Images, KvButton, KvImage, Paragraph } from '@ds';
import { color } from '@ds/tokens';
import { KavraVyroEvents } from '../events';
import { KavraVyroStrings as S } from '../strings';
import type { VyroProduct } from '../types';

const PHOTO_SIZE = 48;

export interface ProductVyroCardProps {
  product: VyroProduct;
  /**
   * Read only when the card mounts; a later change of this prop does not move the button unless
   * the card gets a new key.
   */
  isActive: boolean;
  // Resolves true once the call behind the press succeeded.
  onButtonPress: (active: boolean, product: VyroProduct) => Promise<boolean>;
}

export function ProductImage({ uri }: { uri: string }) {
  return (
    <KvImage
      testID="ProductImage"
      uri={uri}
      width={PHOTO_SIZE}
      height={PHOTO_SIZE}
      placeholder={Images.ProductPlaceholder}
    />
  );
}

/**
 * The label names the action a press would take, not the present state: an active product offers
 * to pause.
 */
export function vyroButtonLook(active: boolean) {
  return {
    label: active ? S.pausePrice : S.activatePrice,
    variant: active ? ('outline-dark' as const) : ('primary' as const),
    textColor: active ? color.neutral.stronger : color.neutral.softest,
  };
}

/**
 * The brand is a nested text run so that it alone is bold; the button's accessibilityLabel joins
 * the same three pieces into one phrase.
 */
function VyroButtonText({ label, textColor }: { label: string; textColor: string }) {
  return (
    <Paragraph testID="VyroButtonText" size="medium" color={textColor}>
      {label}
      <Paragraph size="medium" bold color={textColor}>
        {S.buttonBrand}
      </Paragraph>
      {S.buttonProgramme}
    </Paragraph>
  );
}

// One suggested product. Its button follows its own flag, which turns only once the call succeeded;
// presses while the call runs are ignored. Keyed by SKU and status in lists, so a recycled row starts afresh.
export function ProductVyroCard({ product, isActive, onButtonPress }: ProductVyroCardProps) {
  const [active, setActive] = useState(isActive);
  const [busy, setBusy] = useState(false);
  // set on the press itself: the state arrives a render later
  const pressed = useRef(false);

  const look = vyroButtonLook(active);

  const onPress = async () => {
    // A ref is read here because two quick presses can share one render, where `busy` would still
    // be false for both.
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    // Sent before the call, so it counts presses to activate, including those whose call later
    // fails.
    if (!active) coreTracking.userEvent(KavraVyroEvents.PRESSED_ACTIVATE_PRICE);
    // A rejection counts as false, so the lock and the spinner are released below just as after a
    // plain failure.
    const succeeded = await onButtonPress(active, product).catch(() => false);
    pressed.current = false;
    setBusy(false);
    if (succeeded) setActive(!active);
  };

  return (
    <Box testID={`ProductVyroCard-${product.sku}`} padding="16px" backgroundColor={color.neutral.softest}>
      <Box flexDirection="row" alignItems="center">
        <ProductImage uri={product.photoUrl} />
        <Box flex={1} marginLeft="12px" marginRight="8px">
          <Paragraph size="medium" bold color={color.neutral.stronger} numberOfLines={2}>
            {product.name}
          </Paragraph>
          <Paragraph size="small">{`${S.currentPrice} ${formatCurrency(product.price)}`}</Paragraph>
          <Paragraph size="small" bold color={color.primary.base}>
            {`${S.vyroPrice} ${formatCurrency(product.vyroPrice)}`}
          </Paragraph>
        </Box>
        <ImageIcon source={Images.VyroLightning} size={24} testID="VyroLightning" />
      </Box>
      <KvButton
        marginTop="12px"
        text={<VyroButtonText label={look.label} textColor={look.textColor} />}
        accessibilityLabel={`${look.label}${S.buttonBrand}${S.buttonProgramme}`}
        variant={look.variant}
        isLoading={busy}
        onPress={() => void onPress()}
      />
    </Box>
  );
}
