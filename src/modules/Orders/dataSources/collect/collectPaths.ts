// The BFF paths of the pickups. Free of imports, so the fake backend builds its routes from them too.

// one collection: `${collectItemPath}/<id>`
export const collectItemPath = 'collections';

// The orders of one collection; the caller passes the id already encoded as one segment.
export const getCollectPath = (collectionId: string) => `${collectItemPath}/${collectionId}/packages`;

export const feedbackCollectionPath = 'collections/feedback/';
