/**
 * The documents the app shows in its web pages. Fixed https addresses: the product site
 * (www.zentrabel-orvo.app) and the help-desk site (help.zentrabel-orvo.app), beside the backend
 * at api.zentrabel-orvo.app. Only these paths are part of the contract with the sites.
 */
export const PRODUCT_SITE = 'https://www.zentrabel-orvo.app';
export const HELP_DESK_SITE = 'https://help.zentrabel-orvo.app';

export const WebAddresses = {
  terms: `${PRODUCT_SITE}/term-and-condition/`,
  privacy: `${PRODUCT_SITE}/privacy-new/`,
  help: `${HELP_DESK_SITE}/`,
  productInfo: `${PRODUCT_SITE}/product-info`,
} as const;
