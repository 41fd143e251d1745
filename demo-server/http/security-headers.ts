/** Headers sent with every file of the built app. */
export const FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
} as const;

const POLICY_META = /<meta\s+http-equiv=["']?Content-Security-Policy["']?\s+content="([^"]*)"/i;

/**
 * The content security policy that a page of the app carries in its meta (written there by the
 * build from its environment: the development policy for the development build), or undefined.
 */
function pagePolicy(html: string): string | undefined {
  return POLICY_META.exec(html)?.[1]?.trim() || undefined;
}

/**
 * The headers of an HTML page: the page's own policy, sent again as a header, with
 * `frame-ancestors 'none'`, which only a header can carry (no site may frame the app).
 */
export function pageHeaders(html: string): Record<string, string> {
  const policy = pagePolicy(html);
  return {
    ...FILE_HEADERS,
    'Content-Security-Policy': policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'",
  };
}
