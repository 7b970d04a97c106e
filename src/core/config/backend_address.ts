/**
 * The production backend's base address: the app's default, and the backend the page's
 * Content-Security-Policy lets it connect to when a build names no other. Plain data, so that
 * the build's own scripts can read it too.
 */
export const DEFAULT_API_BASE_URL = 'https://api.zentrabel-orvo.app/api/';
