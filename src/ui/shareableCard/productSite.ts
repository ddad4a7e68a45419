/** The product's web site, as the watermark of shared pictures shows it. */
export const PRODUCT_SITE_DOMAIN = 'korva.app';
