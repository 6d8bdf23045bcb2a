// The home feature: five slide lists, three video lists, testimonials, the update check, the
// popup, the meeting rows and the help-fund balance; and the banner pictures they point to.
const home = (ctx) => ctx.state.fixtures.home || {};

/** The fixtures hold picture paths on this server; the app gets them as full addresses. */
function absolute(req, picture) {
  // Values that are not text, and links that are already full addresses, pass through unchanged.
  if (typeof picture !== 'string' || !picture.startsWith('/')) return picture;
  return `http://${req.headers.host || '127.0.0.1'}${picture}`;
}

function parts(version) {
  // Accepts digits separated by dots, after trimming: '1.0.11' gives [1, 0, 11], while 'latest'
  // and '1.' give null. Turning the parts into numbers lets 11 rank above 9.
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/** Negative when a is older than b. */
function compareVersions(a, b) {
  // The loop runs to the end of the longer version and counts missing parts as 0, so 1.0 equals
  // 1.0.0. The first difference decides: [1, 0, 9] against [1, 0, 11] gives -2.
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] || 0) - (b[i] || 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * One pass handles every character, so the ampersands it inserts are not escaped again.
 */
const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small banner: a diagonal gradient, two circles and two lines of text, 720 by 240. */
function bannerSvg({ title, subtitle, from, to }) {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`,
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="720" height="240" fill="url(#g)"/>',
    '<circle cx="640" cy="40" r="90" fill="#fff" fill-opacity="0.15"/>',
    '<circle cx="580" cy="220" r="60" fill="#fff" fill-opacity="0.12"/>',
    '<text x="40" y="115" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">',
    `${escapeXml(title)}</text>`,
    '<text x="40" y="170" font-family="sans-serif" font-size="28" fill="#fff" fill-opacity="0.9">',
    `${escapeXml(subtitle)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Slides and the popup take their pictures from the same banners record; a name without an entry
 * there gives a 404.
 */
function picture(ctx, name) {
  const banner = (home(ctx).banners || {})[name];
  if (!banner) return { status: 404, body: { error: true, message: 'Not found' } };
  return { status: 200, contentType: 'image/svg+xml', body: bannerSvg(banner) };
}

const slideList = (n) => ({
  method: 'GET',
  path: `/api/home/slider/${n}`,
  auth: true,
  handler: (req, ctx) => {
    // A list missing from the fixtures becomes an empty one. Each slide is copied, so the stored
    // image path stays relative and the next request can build its own address.
    const slides = ((home(ctx).slides || {})[n] || []).map((slide) => ({
      ...slide,
      image: absolute(req, slide.image),
    }));
    return ctx.ok(slides);
  },
});

const videoList = (n) => ({
  method: 'GET',
  path: `/api/home/videos/${n}`,
  auth: true,
  handler: (_req, ctx) => ctx.ok((home(ctx).videos || {})[n] || []),
});

module.exports = [
  ...[1, 2, 3, 4, 5].map(slideList),
  ...[1, 2, 3].map(videoList),
  {
    method: 'GET',
    path: '/api/home/testimonials',
    auth: true,
    handler: (_req, ctx) => ctx.ok(home(ctx).testimonials || []),
  },
  {
    // The answer sits at the top level of the body, beside `error`.
    method: 'POST',
    path: '/api/home/app-update',
    auth: true,
    handler: (req, ctx) => {
      // A missing body, a missing field and a malformed version all end up as null here and are
      // refused with HTTP 200 and error set.
      const sent = parts(req.body && req.body.current_version);
      if (!sent)
        return { status: 200, body: { error: true, message: 'Please send current_version' } };
      const { latest_version: latest, message } = home(ctx).appUpdate || {};
      // With 1.0.11 as the latest, 1.0.9 is due for an update and 1.1.0 is not. If the latest
      // version is missing or malformed, the sent one is compared with itself, which gives 0 and
      // so no update.
      const due = compareVersions(sent, parts(latest) || sent) < 0;
      return {
        status: 200,
        body: {
          error: false,
          update_available: due,
          message: due ? message : 'You are using the latest version',
          latest_version: latest,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/home/popup',
    auth: true,
    handler: (req, ctx) => {
      const popup = home(ctx).popup;
      // Having no popup is a normal answer with null data. Otherwise the address goes on a copy,
      // as with the slides.
      return ctx.ok(popup ? { ...popup, value: absolute(req, popup.value) } : null);
    },
  },
  {
    method: 'GET',
    path: '/api/home/zoom_meeting',
    auth: true,
    handler: (_req, ctx) => ctx.ok(home(ctx).zoomMeeting || []),
  },
  {
    method: 'GET',
    path: '/api/home/help_fund_balance',
    auth: true,
    handler: (_req, ctx) => ctx.ok(home(ctx).helpFundBalance || { value: 0 }),
  },
  {
    method: 'GET',
    path: '/static/slides/:file',
    // The file name without its extension is the banner's key, so '3.svg' looks up '3'.
    handler: (req, ctx) => picture(ctx, req.params.file.replace(/\.svg$/, '')),
  },
  {
    method: 'GET',
    path: '/static/popup/:file',
    // The public file name differs from the key: festive.svg is drawn from the banner stored as
    // 'popup'.
    handler: (req, ctx) =>
      req.params.file === 'festive.svg' ? picture(ctx, 'popup') : picture(ctx, ''),
  },
];
