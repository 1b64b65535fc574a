// The bytes at an address, through the platform's own fetch: it reads file:// and blob: addresses too.
export async function getBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}
