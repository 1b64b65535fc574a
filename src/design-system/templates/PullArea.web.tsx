import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PullAreaProps } from './pullAreaTypes';

// How far a drag down from the top of the content must go before it counts as a pull.
export const PULL_DISTANCE = 64;

// Browsers have no refresh control: a drag that starts at the top and goes 64 px down refreshes, once.
export function PullArea({ onRefresh, children }: PullAreaProps) {
  const area = useRef<View | null>(null);
  const handlers = useRef({ onRefresh });
  useEffect(() => {
    handlers.current = { onRefresh };
  });

  const pullable = onRefresh !== undefined;
  useEffect(() => {
    if (!pullable) return undefined;
    // on the web the view's ref is its DOM element
    const element = area.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    let start: number | null = null;
    let done = false;
    // scrolled when any box between the touched point and the area is scrolled down
    const scrolled = (target: EventTarget | null) => {
      for (let node = target as HTMLElement | null; node && node !== element; node = node.parentElement)
        if (node.scrollTop > 0) return true;
      return false;
    };
    const down = (event: PointerEvent) => {
      // the DOM knows the scroll position at once; the scroll view's throttled events may lag
      start = scrolled(event.target) ? null : event.clientY;
      done = false;
    };
    const move = (event: PointerEvent) => {
      if (start === null || done || !handlers.current.onRefresh) return;
      if (event.clientY - start >= PULL_DISTANCE) {
        done = true;
        handlers.current.onRefresh();
      }
    };
    const end = () => {
      start = null;
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
    };
  }, [pullable]);

  if (!onRefresh) return <>{children}</>;
  return (
    <View ref={area} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
