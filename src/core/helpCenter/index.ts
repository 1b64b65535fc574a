export { helpCenterService } from './helpCenterService';
export { helpCenterDataSource, helpCenterPath, helpCenterTicketPath } from './helpCenterDataSource';
export { decryptData } from './decryptData';
export type { EncipheredAddress, TicketId } from './types';
