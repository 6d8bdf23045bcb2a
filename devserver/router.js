// Collects the route modules under routes/ and finds the route for a request.
const fs = require('node:fs');
const path = require('node:path');

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const ROUTES_DIR = path.join(__dirname, 'routes');

/**
 * Route mistakes throw while the server starts, with the file named, instead of showing up later
 * as a request that finds nothing.
 */
function compile(route, file) {
  if (!METHODS.includes(route.method)) {
    throw new Error(`${file}: unknown method ${route.method} for ${route.path}`);
  }
  if (typeof route.path !== 'string' || !route.path.startsWith('/')) {
    throw new Error(`${file}: a route path must start with "/" (${route.path})`);
  }
  if (typeof route.handler !== 'function') {
    throw new Error(`${file}: ${route.method} ${route.path} has no handler`);
  }
  // The leading slash makes an empty first piece, which is dropped: '/api/address/add' gives
  // ['api', 'address', 'add']. matchRoute cuts the request path the same way, so the two line up
  // by index.
  const segments = route.path.split('/').slice(1);
  return {
    ...route,
    segments,
    // Fixed segments win over parameters when two routes match the same path.
    paramCount: segments.filter((s) => s.startsWith(':')).length,
  };
}

function loadRoutes(dir = ROUTES_DIR) {
  if (!fs.existsSync(dir)) return [];
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !name.endsWith('.test.js'))
    .sort();
  const routes = [];
  for (const name of files) {
    const exported = require(path.join(dir, name));
    if (!Array.isArray(exported)) throw new Error(`routes/${name} must export an array of routes`);
    for (const route of exported) routes.push(compile(route, `routes/${name}`));
  }
  return routes;
}

/**
 * Null means no match. A match without parameters gives `{}`, which is truthy, and matchRoute
 * relies on that difference.
 */
function paramsOf(route, parts) {
  if (route.segments.length !== parts.length) return null;
  const params = {};
  for (let i = 0; i < parts.length; i += 1) {
    const segment = route.segments[i];
    if (segment.startsWith(':')) {
      // '/api/address/get-cities/' ends in an empty piece, which must not count as a state id.
      if (parts[i] === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        // A broken escape such as '%E0%' makes decodeURIComponent throw. It counts as no match, so
        // the request can end as a 404 instead of a 500.
        return null;
      }
    } else if (segment !== parts[i]) {
      return null;
    }
  }
  return params;
}

/** The best route for a method and path, with its decoded parameters; null when none fits. */
function matchRoute(routes, method, pathname) {
  const parts = pathname.split('/').slice(1);
  let best = null;
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = paramsOf(route, parts);
    if (params && (!best || route.paramCount < best.route.paramCount)) best = { route, params };
  }
  return best;
}

module.exports = { loadRoutes, matchRoute, compile };
