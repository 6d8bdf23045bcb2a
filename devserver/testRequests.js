// For the stand-in's own tests: one request to a running stand-in, as the member holding
// `token`, read back as status, content type, raw text and (for JSON) the parsed body.
async function requestAs(server, token, path, { method = 'GET', body, auth = true } = {}) {
  const headers = {};
  if (auth) headers.Authorization = `Bearer ${token}`;
  if (body) headers['Content-Type'] = 'application/json';
  const res = await fetch(`http://127.0.0.1:${server.port}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  const type = res.headers.get('content-type') || '';
  const text = await res.text();
  return { status: res.status, type, text, body: type.includes('json') ? JSON.parse(text) : null };
}

module.exports = { requestAs };
