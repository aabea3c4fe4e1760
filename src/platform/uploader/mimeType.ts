const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
};

/** The MIME type a file's name suggests; pictures are all this app sends. */
export function mimeTypeOfPath(path: string): string {
  const name = path.split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return byExtension[extension] ?? 'application/octet-stream';
}

export function fileNameOfPath(path: string): string {
  const name = path.split(/[?#]/)[0];
  return name.slice(name.lastIndexOf('/') + 1) || 'image';
}
