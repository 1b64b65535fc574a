export type CampaignTexts = { title: string; description: string };

// The seller's current incentive campaign as the BFF sends it; its texts are shown as they arrive.
export type IncentiveCampaign = {
  expectedProducts: number;
  registeredProducts: number;
  goalReached: boolean;
  maximumPrice?: number;
  messages?: {
    banner?: { initial?: CampaignTexts; final?: CampaignTexts };
    screens?: {
      registerProduct?: { initial?: CampaignTexts; final?: CampaignTexts };
      useCampaign?: CampaignTexts;
    };
  };
};
