import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { windowWidth } from '@ds/tokens/metrics';

function panOf(sku: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(`SellerProductListItem-${sku}`);
  while (node && node.props.handlerType !== 'PanGestureHandler') node = node.parent;
  if (!node) throw new Error(`no swipeable row around ${sku}`);
  return node;
}

// The row and the card behind it get the window's width, as a layout pass gives them.
export function layOutRow(sku: string): ReactTestInstance {
  const pan = panOf(sku);
  for (const node of pan.findAll((candidate) => typeof candidate.props.onLayout === 'function')) {
    act(() =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: windowWidth, height: 92 } } }),
    );
  }
  return pan;
}

// Drags a laid-out row horizontally by dx (negative: to the left) and lets go, as a finger would.
export function dragRow(sku: string, dx: number): void {
  const pan = layOutRow(sku);
  act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(dx) * 12 },
      { translationX: dx },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]),
  );
}
