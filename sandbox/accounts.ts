// The sandbox's seller accounts: the one of the settings, and one per browser-test worker with the same
// password ("vendedor+w1@…", "vendedor+w2@…"). Each signs in to its own partition of the fake backend,
// seeded with the same seller record.
export type SellerAccount = { email: string; password: string; name: string };

export function workerEmail(email: string, worker: number): string {
  const at = email.lastIndexOf('@');
  return `${email.slice(0, at)}+w${worker}${email.slice(at)}`;
}

export function sellerAccounts(seller: SellerAccount, workerAccounts: number): SellerAccount[] {
  return [
    seller,
    ...Array.from({ length: workerAccounts }, (_, index) => ({
      ...seller,
      email: workerEmail(seller.email, index + 1),
    })),
  ];
}
