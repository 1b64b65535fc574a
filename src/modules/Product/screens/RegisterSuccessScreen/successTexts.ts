import type { CampaignTexts, IncentiveCampaign } from '../../incentiveCampaign/types';

export const RegisterSuccessStrings = {
  title: 'cadastro de produto concluído',
  description:
    'Seu produto foi enviado para nossa revisão e se estiver tudo ok logo estará disponível na plataforma',
  goToProducts: 'ir para a tela de produtos',
  registerAnother: 'cadastrar outro produto',
} as const;

const defaultTexts: CampaignTexts = {
  title: RegisterSuccessStrings.title,
  description: RegisterSuccessStrings.description,
};

// The campaign was read before this registration: the product just sent is counted here.
export function updateCampaign(campaign: IncentiveCampaign): IncentiveCampaign {
  const registeredProducts = campaign.registeredProducts + 1;
  return { ...campaign, registeredProducts, goalReached: registeredProducts >= campaign.expectedProducts };
}

// A text the campaign does not carry falls back to our own, so the screen never shows an empty title.
export function buildTexts(campaign?: IncentiveCampaign | null): CampaignTexts {
  if (!campaign) return defaultTexts;
  const messages = campaign.messages?.screens?.registerProduct;
  const reached = campaign.goalReached || campaign.registeredProducts >= campaign.expectedProducts;
  const chosen = reached ? messages?.final : messages?.initial;
  return {
    title: typeof chosen?.title === 'string' && chosen.title ? chosen.title : defaultTexts.title,
    description: typeof chosen?.description === 'string' ? chosen.description : defaultTexts.description,
  };
}
