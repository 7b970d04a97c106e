/**
 * The bytes of a file as standard base64 (RFC 4648 alphabet, padded at the end, no line
 * breaks), as uploads of pictures and documents send them.
 */
export async function fileToBase64(file: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
}

/** Chunk of bytes turned into one string at a time (the argument list of a call is bounded). */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}
