import type { VyroProduct, VyroProductPage } from '../types';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A price the card can always format: anything unreadable counts as 0.
function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

// 0 is a real offset; only an absent or null one (or one that is not a number) ends the list.
function nextOffset(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function toVyroProduct(record: unknown): VyroProduct {
  const source = isRecord(record) ? record : {};
  return {
    sku: text(source.sku),
    gtin: text(source.gtin),
    name: text(source.name),
    photoUrl: text(source.photoUrl),
    price: amount(source.price),
    vyroPrice: amount(source.vyroPrice),
  };
}

export function toVyroProductPage(body: unknown): VyroProductPage {
  const source = isRecord(body) ? body : {};
  const products = Array.isArray(source.products) ? source.products.map(toVyroProduct) : [];
  return { products, offset: nextOffset(source.offset) };
}
