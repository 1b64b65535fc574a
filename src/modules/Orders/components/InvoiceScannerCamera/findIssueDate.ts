import type { RecognizedTextBlock } from '../BarCodeReader/types';

// 05/03/2024 14:30:00 as printed on the DANFE, or 2024-03-05T14:30:00 as in its XML; not checked as a date.
const ISSUE_DATE = /\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}|\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

// The first date of the last block that holds one; undefined when no block does.
export function findIssueDate(blocks: readonly RecognizedTextBlock[]): string | undefined {
  let found: string | undefined;
  for (const block of blocks) {
    const match = ISSUE_DATE.exec(block.value);
    if (match) found = match[0];
  }
  return found;
}
