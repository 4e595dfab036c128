// The one use of Node's Buffer in react-native-svg (decoding a base64 SVG data address) on the browser's
// own decoders; the package's `buffer` dependency is not installed in this web build.
function bytesOf(content: string, encoding: string): Uint8Array {
  if (encoding === 'base64') return Uint8Array.from(atob(content), (char) => char.charCodeAt(0));
  return new TextEncoder().encode(content);
}

export const Buffer = {
  from(content: string, encoding = 'utf-8') {
    const bytes = bytesOf(content, encoding);
    return { toString: () => new TextDecoder().decode(bytes) };
  },
};
