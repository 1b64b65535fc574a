import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { fontFaceSoleil } from './fontFaceSoleil';

// No document-type line: in that mode the bare sizes below are read as pixels.
export function legalFrame(body: string): string {
  return `<html><head><style>${fontFaceSoleil} h3 { font-size: ${fontSizes.largeFont}; } p { font-size: ${fontSizes.mediumFont}; }</style><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${body}</body></html>`;
}

// One centred column, 90 % of the view, in the app's typeface and text colour.
export function legalColumn(content: string): string {
  return `<div style="max-width: 90%; margin-left: auto; margin-right: auto; font-family: 'Soleil-Regular'; color: ${Colors.primaryBlack};">${content}</div>`;
}
