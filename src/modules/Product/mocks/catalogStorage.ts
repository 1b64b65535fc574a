import { catalogPhotoPngs } from './catalogPhotos';

export const catalogPhotoKey = (colour: string) => `catalog/garrafa-${colour}.png`;

// The catalogue's photos, which the fake storage holds from the start. Imports nothing of the fake
// backend: the storage's own seed reads it.
export const catalogStorageFiles: Record<string, Uint8Array> = Object.fromEntries(
  Object.entries(catalogPhotoPngs).map(([name, base64]) => [
    `catalog/${name}.png`,
    Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)),
  ]),
);
