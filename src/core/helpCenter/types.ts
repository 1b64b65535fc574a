// What the BFF answers on both help-centre paths: the page address, enciphered.
export interface EncipheredAddress {
  url: string;
}

export type TicketId = string | number;
