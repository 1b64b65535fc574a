/*
 * Renders a section heading, exposed as a header to screen readers, with 8px below and a
 * caller-chosen top margin.
 */
import { Heading } from '@ds/typography/Heading';

export interface DashboardTitleComponentProps {
  text: string;
  marginTop?: string;
}

export function DashboardTitleComponent({ text, marginTop = '0px' }: DashboardTitleComponentProps) {
  return (
    <Heading size="small" accessibilityRole="header" marginTop={marginTop} marginBottom="8px">
      {text}
    </Heading>
  );
}
