/** The maker's web hosts whose https links open the app (bare domain, www. and staging.). */
export const DEFAULT_APP_LINK_HOSTS = [
  'rozavavarur.com',
  'www.rozavavarur.com',
  'staging.rozavavarur.com',
];

export function parseHostList(value: string | undefined): string[] {
  if (!value) return [...DEFAULT_APP_LINK_HOSTS];
  const hosts = value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
  return hosts.length > 0 ? hosts : [...DEFAULT_APP_LINK_HOSTS];
}

/** The public web site's settings fixed at build time. */
export interface PublicSiteSettings {
  /** The site's https origin (its www. host unless configured), without a trailing "/". */
  publicWebOrigin: string;
  /** The site's web address, shown and shared with receipts. */
  publicSiteUrl: string;
  /** The web domain whose addresses end the hosted payment page (bare, lower case). */
  paymentReturnDomain: string;
}

type SiteRaw = {
  PUBLIC_WEB_ORIGIN?: string;
  PUBLIC_SITE_URL?: string;
  PAYMENT_RETURN_DOMAIN?: string;
};

const DOMAIN_PATTERN = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
// Local builds (the browser tests) serve the site from a loopback address.
const IPV4_PATTERN = /^(\d{1,3}\.){3}\d{1,3}$/;

function httpsAddress(name: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an https address`);
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    throw new Error(`${name} must be an https address`);
  }
  return url;
}

function withoutTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * The public site's settings from the build environment. Each names the product's one
 * public web domain unless set: the origin is the www. host of the first app-link host,
 * the site address is that origin, the payment return domain its bare domain. A value
 * that is set but unusable stops the build.
 */
export function readPublicSiteSettings(
  raw: SiteRaw,
  appLinkHosts: readonly string[] = DEFAULT_APP_LINK_HOSTS,
): PublicSiteSettings {
  const firstHost = appLinkHosts[0] ?? DEFAULT_APP_LINK_HOSTS[0];
  // An address has no www. host.
  const siteHost = IPV4_PATTERN.test(firstHost) ? firstHost : `www.${firstHost}`;
  const originText = raw.PUBLIC_WEB_ORIGIN?.trim() || `https://${siteHost}`;
  const origin = httpsAddress('PUBLIC_WEB_ORIGIN', originText).origin;

  const siteText = raw.PUBLIC_SITE_URL?.trim();
  const publicSiteUrl = siteText
    ? withoutTrailingSlashes(httpsAddress('PUBLIC_SITE_URL', siteText).toString())
    : origin;

  const domainText = raw.PAYMENT_RETURN_DOMAIN?.trim().toLowerCase();
  const paymentReturnDomain = domainText || new URL(origin).hostname.replace(/^www\./, '');
  if (!DOMAIN_PATTERN.test(paymentReturnDomain) && !IPV4_PATTERN.test(paymentReturnDomain)) {
    throw new Error('PAYMENT_RETURN_DOMAIN must be a bare web domain, such as example.com');
  }
  return { publicWebOrigin: origin, publicSiteUrl, paymentReturnDomain };
}
