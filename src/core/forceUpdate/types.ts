export enum BrickType {
  HARD = 'hard',
  SOFT = 'soft',
}

// The BFF's answer to the version check; only `brickType` "hard" or "soft" means a notice.
export interface ForceUpdateNotice {
  brickType?: string;
  title?: string;
  description?: string;
  actionButtonTitle?: string;
  linkToGo?: string;
}
