import { fontSizes } from '@ds/tokens/metrics';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';

export const STEP_ID = 'information';

// All three as texts: the price with a decimal comma ("1234,56"), the stock and the code as typed.
export type ProductInformation = {
  price: string;
  stock: string;
  internalCode: string;
};

export const initialValue: ProductInformation = { price: '', stock: '', internalCode: '' };

export type InformationValidation = { stock: { positiveNumber: boolean } };

// Travels with the session; the screen itself reads no rule.
export const defaultInformationValidation: InformationValidation = { stock: { positiveNumber: true } };

export const InformationStepTexts = {
  screenName: 'informações',
  editScreenName: 'editar informações',
  title: 'informações do produto',
  buttonText: 'continuar',
  priceTitle: 'preço',
  pricePlaceholder: 'digite o preço',
  pricePrefix: 'R$',
  stockTitle: 'estoque',
  stockPlaceholder: 'digite o estoque',
  internalCodeTitle: 'código interno (opcional)',
  internalCodePlaceholder: 'digite seu código interno',
  tipLink: 'saiba mais',
} as const;

const tip = (text: string, style = TextStyle.regular): StyledTextItem => ({
  text,
  style,
  fontSize: fontSizes.smallFont,
});

export const STYLED_TEXT_LIST: readonly StyledTextItem[] = [
  tip('Produtos com preço acima de '),
  tip('R$ 79,00 o frete será por conta do vendedor', TextStyle.bold),
  tip('. Para produtos com preço menor que R$ 79,00 é cobrado um '),
  tip('valor fixo de R$ 5,00 do vendedor.', TextStyle.bold),
];

// The price with its first comma read as the decimal point; an empty or unreadable one is not filled.
export const isPriceFilled = (price: string) => Number.parseFloat(price.replace(',', '.')) > 0;

// Whole units from the leading digits: zero stock is accepted, a negative or missing one is not.
export const isStockFilled = (stock: string) => Number.parseInt(stock, 10) >= 0;
