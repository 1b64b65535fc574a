import { Box } from '@ds';
import type { FinancialPayday } from '../types';
import { FinancialCard } from './FinancialCard/FinancialCard';

export interface PaymentContainerProps {
  paydays: FinancialPayday[];
}

export function PaymentContainer({ paydays }: PaymentContainerProps) {
  return (
    <Box marginX="16px">
      {paydays.map((payday, index) => (
        // two paydays of one date would share a key: the position tells them apart
        <FinancialCard key={`${payday.payday}-${index}`} payday={payday} />
      ))}
    </Box>
  );
}
