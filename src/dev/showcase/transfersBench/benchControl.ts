import { useEffect, useState } from 'react';

export interface TransfersBenchControl {
  start(): void;
  startedAt?: number;
}

declare global {
  interface Window {
    transfersBench?: TransfersBenchControl;
  }
}

// The list is drawn once the benchmark calls window.transfersBench.start(), so that its timing leaves
// the page's own start out.
export function useBenchStart(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The browser's first currency formatter costs some 30 ms; in the app the financial tab has paid it
    // before a payday's list opens, so both pages pay it here, outside the timing.
    new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(1);
    const control: TransfersBenchControl = {
      start() {
        control.startedAt = performance.now();
        setStarted(true);
      },
    };
    window.transfersBench = control;
  }, []);
  return started;
}
