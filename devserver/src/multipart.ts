import type { UploadedFile } from './route';

/** The boundary of a "multipart/form-data" content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 200 ? boundary : null;
}

function headerValue(headers: string, name: string): string {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return '';
}

function param(value: string, name: string): string | null {
  const match = new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(value);
  return match ? match[1] : null;
}

/** The file parts of a multipart body; text fields and malformed parts are skipped. */
export function parseMultipart(body: Buffer, boundary: string): UploadedFile[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const files: UploadedFile[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    const part = body.subarray(partStart, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition');
      const field = param(disposition, 'name');
      const filename = param(disposition, 'filename');
      if (field !== null && filename !== null) {
        let data = part.subarray(headerEnd + 4);
        // The CRLF before the next delimiter belongs to the framing, not to the file.
        if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
        files.push({
          field,
          filename,
          contentType: headerValue(headers, 'content-type') || 'application/octet-stream',
          data: Buffer.from(data),
        });
      }
    }
    start = next;
  }
  return files;
}
