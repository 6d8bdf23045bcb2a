// A small multipart/form-data reader: enough for the app's picture uploads, which send a few
// file parts and text parts. `order` names the parts as they arrived; each file's bytes are in
// `content`, which the image route keeps for the pictures it serves back.
const { Buffer } = require('node:buffer');

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? (match[1] || match[2]).trim() : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition || '');
  return match ? match[1] : null;
}

/**
 * Splits a multipart body into
 * `{ fields, files: [{ field, filename, type, size, content }], order: [part names] }`.
 */
function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  const order = [];

  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
      const content = part.subarray(headerEnd + 4);
      const disposition = headers['content-disposition'];
      const field = dispositionParam(disposition, 'name');
      const filename = dispositionParam(disposition, 'filename');
      if (field !== null && filename !== null) {
        files.push({
          field,
          filename,
          type: headers['content-type'] || 'application/octet-stream',
          size: content.length,
          content,
        });
      } else if (field !== null) {
        fields[field] = content.toString('utf8');
      }
      if (field !== null) order.push(field);
    }
    start = next;
  }
  return { fields, files, order };
}

module.exports = { parseMultipart };
