import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

export interface PullAreaProps {
  onRefresh?: () => void;
  isAtTop: () => boolean;
  children?: ReactNode;
}

// How far a drag down from the top of the content must go before it counts as a pull.
export const PULL_DISTANCE = 64;

interface PointerLike {
  nativeEvent: { clientY?: number; pageY?: number };
}

const yOf = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

// Browsers have no refresh control: a drag that starts at the top and goes 64 px down refreshes, once.
export function PullArea({ onRefresh, isAtTop, children }: PullAreaProps) {
  const start = useRef<number | null>(null);
  const done = useRef(false);
  if (!onRefresh) return <>{children}</>;
  return (
    <View
      style={{ flex: 1 }}
      // react-native-web hands pointer events to a View
      {...({
        onPointerDown: (event: PointerLike) => {
          start.current = isAtTop() ? yOf(event) : null;
          done.current = false;
        },
        onPointerMove: (event: PointerLike) => {
          if (start.current === null || done.current) return;
          if (yOf(event) - start.current >= PULL_DISTANCE) {
            done.current = true;
            onRefresh();
          }
        },
        onPointerUp: () => {
          start.current = null;
        },
        onPointerCancel: () => {
          start.current = null;
        },
      } as object)}
    >
      {children}
    </View>
  );
}
