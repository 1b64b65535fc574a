/*
 * Holds the texts of the social contract screen. The instruction is a list of pieces so that two
 * of them can be bold; the pieces carry their own trailing spaces, which keep the words apart once
 * joined.
 */
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';

export const CompanySocialContractStrings = {
  screenName: 'contrato social',
  title: 'envie o contrato social',
  mei: 'Caso sua empresa seja um MEI, você pode enviar o certificado da Condição de MEI, que pode ser emitido pelo site do Portal do Empreendededor.',
  takePhoto: 'tirar uma foto',
} as const;

export const INSTRUCTION_TEXT: readonly StyledTextItem[] = [
  { text: 'Você pode tirar uma ' },
  { text: 'foto legível ', style: TextStyle.bold },
  { text: 'ou enviar uma ' },
  { text: 'cópia digitalizada ', style: TextStyle.bold },
  { text: 'do documento.' },
];
