// The web app's security policy, made from the build manifest for each way it reaches a
// browser: the project's server sends it as headers, the exported page carries it in a <meta>,
// and `_headers` gives it to static hosts that read such a file (Netlify, Cloudflare Pages).

/**
 * Only the app's own scripts, styles and fonts, and images from the tutorial's image host. Of
 * inline scripts, only those of the page, by their hashes. A page's <meta> cannot say which
 * frames may embed it: browsers ignore that directive there, and say so on the console.
 * @param {import('./buildManifest.cjs').BuildManifest} manifest
 * @param {{ inPage?: boolean }} [options]
 */
function contentSecurityPolicy({ imageHost, inlineScriptHashes }, { inPage = false } = {}) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScriptHashes].join(' '),
    // react-native-web adds its styles through the CSSOM to the page's own sheet.
    "style-src 'self'",
    "font-src 'self'",
    ["img-src 'self'", ...(imageHost ? [`https://${imageHost}`] : [])].join(' '),
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    ...(inPage ? [] : ["frame-ancestors 'none'"]),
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

/** The policy in the page's head, after its character set and before any script. */
function withPolicyInPage(html, manifest) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(manifest, { inPage: true })}" />`;
  const charset = /<meta charset="utf-8" ?\/?>/i;
  return charset.test(html)
    ? html.replace(charset, (tag) => `${tag}${meta}`)
    : html.replace('<head>', `<head>${meta}`);
}

/** A `_headers` file: the same headers for every address. */
function headersFile(manifest) {
  const lines = Object.entries(securityHeaders(manifest)).map(
    ([name, value]) => `  ${name}: ${value}`,
  );
  return `/*\n${lines.join('\n')}\n`;
}

module.exports = { contentSecurityPolicy, securityHeaders, withPolicyInPage, headersFile };
