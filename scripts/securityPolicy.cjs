// The web app's security policy, made from the build manifest for each way it reaches a
// browser: the project's server sends it as headers, and `_headers` gives it to static hosts
// that read such a file (Netlify, Cloudflare Pages). It is not put in the page: any policy
// <meta> there made the first screen some 50 % later in the benchmark (docs/performance.md).

/**
 * Only the app's own scripts, styles and fonts, and images from the tutorial's image host. Of
 * inline scripts, only those of the page, by their hashes.
 * @param {import('./buildManifest.cjs').BuildManifest} manifest
 */
function contentSecurityPolicy({ imageHost, inlineScriptHashes }) {
  const imageOrigin = imageHost ? [`https://${imageHost}`] : [];
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScriptHashes].join(' '),
    // react-native-web adds its styles through the CSSOM to the page's own sheet.
    "style-src 'self'",
    "font-src 'self'",
    ["img-src 'self'", ...imageOrigin].join(' '),
    // The service worker fetches the images it caches, and the page asks it for them.
    ["connect-src 'self'", ...imageOrigin].join(' '),
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every response of the app's carries. */
function securityHeaders(manifest) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(manifest),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** A `_headers` file: the same headers for every address. */
function headersFile(manifest) {
  const lines = Object.entries(securityHeaders(manifest)).map(
    ([name, value]) => `  ${name}: ${value}`,
  );
  return `/*\n${lines.join('\n')}\n`;
}

module.exports = { contentSecurityPolicy, securityHeaders, headersFile };
