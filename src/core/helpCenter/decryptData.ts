import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { getSellerById } from '../auth/authService';
import { AppError } from '../http';
import { getUserId, getUserInfo } from '../storage';

// Fixed texts only: neither the pass phrase nor the plain text may end up in an error or a report.
export const DECRYPT_FAILED = 'The help-centre address could not be deciphered';
const NO_STORED_SELLER = 'No stored seller to build the help-centre pass phrase';

// The seller's own data, joined as the BFF joins them; built for each deciphering and never kept.
async function buildSellerPassPhrase(): Promise<string> {
  const [userInfo, userId] = await Promise.all([getUserInfo(), getUserId()]);
  if (!userInfo?.email || userId === null || userId === undefined || String(userId) === '') {
    throw new AppError(NO_STORED_SELLER);
  }
  const seller = await getSellerById(userId);
  const companyName = String(seller.company_name ?? '').replace(/ /g, '');
  const emailLocalPart = userInfo.email.split('@')[0];
  return `${companyName}${String(userId)}${emailLocalPart}`;
}

// Salted OpenSSL-compatible AES, Base64 text. A wrong pass phrase gives bytes that are not UTF-8, or none.
export async function decryptData(cipherText: string, passPhrase?: string): Promise<string> {
  const phrase = passPhrase ?? (await buildSellerPassPhrase());
  let plainText = '';
  try {
    plainText = AES.decrypt(cipherText, phrase).toString(Utf8);
  } catch {
    throw new AppError(DECRYPT_FAILED);
  }
  if (!plainText) throw new AppError(DECRYPT_FAILED);
  return plainText;
}
