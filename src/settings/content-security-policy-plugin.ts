// The build config loads this with Node itself, which finds a module only by its whole file name.
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './content-security-policy.ts';
import type { Settings } from './settings';

const CHARSET = /<meta\s+charset=[^>]*>/i;

/**
 * Writes the policy into the built index.html, right after the charset so that it covers every element
 * that follows. Only builds carry it: the dev server's module reloading runs inline scripts.
 */
export function contentSecurityPolicyPlugin(settings: () => Settings): Plugin {
  return {
    name: 'solvenna-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings())}" />`;
      if (!CHARSET.test(html))
        throw new Error('index.html has no charset declaration to put the policy after');
      return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
    },
  };
}
