/*
 * Holds the state changes of the photo grid and the naming that keeps them unambiguous. Updates
 * and removals match on `fileName` alone, so a photo should get its name from `uniqueFileName`
 * before it is added.
 */
import type { ProductPhoto } from './photosStep';

export enum ActionTypes {
  ADD_ITEM = 'ADD_ITEM',
  UPDATE_ITEM = 'UPDATE_ITEM',
  REMOVE_ITEM = 'REMOVE_ITEM',
}

export type PhotoListAction =
  | { type: ActionTypes.ADD_ITEM; payload: ProductPhoto }
  | { type: ActionTypes.UPDATE_ITEM; payload: ProductPhoto }
  | { type: ActionTypes.REMOVE_ITEM; payload: ProductPhoto };

// The grid's list; every action gives a new list.
export function photoListReducer(list: ProductPhoto[], action: PhotoListAction): ProductPhoto[] {
  switch (action.type) {
    case ActionTypes.ADD_ITEM:
      return [...list, action.payload];
    case ActionTypes.UPDATE_ITEM: {
      const index = list.findIndex((photo) => photo.fileName === action.payload.fileName);
      // A photo removed during its upload is no longer found, so the late result does not bring it
      // back.
      if (index < 0) return list;
      return list.map((photo, at) => (at === index ? action.payload : photo));
    }
    case ActionTypes.REMOVE_ITEM:
      return list.filter((photo) => photo.fileName !== action.payload.fileName);
    default:
      return list;
  }
}

// A name the grid does not hold yet: "foto.jpg", then "foto-2.jpg", "foto-3.jpg"...
export function uniqueFileName(fileName: string, taken: ReadonlySet<string>): string {
  if (!taken.has(fileName)) return fileName;
  // A dot at position 0 does not start an extension: a taken ".jpg" becomes ".jpg-2", while
  // "a.b.png" splits into "a.b" and ".png".
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : '';
  for (let counter = 2; ; counter += 1) {
    const candidate = `${stem}-${counter}${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}
