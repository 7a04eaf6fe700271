/**
 * A Blob address whose last path segment is the file's name. On a phone a picked picture's local
 * path ends in its name, and the app reads the name from there; a Blob address ends in a random
 * id. The name goes into the fragment, which loading a Blob address ignores.
 */
export function addressWithFileName(address: string, fileName: string): string {
  const plain = fileName.replace(/[\\/#]/g, '-');
  return plain ? `${address.split('#')[0]}#/${plain}` : address;
}
