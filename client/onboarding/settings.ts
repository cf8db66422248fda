/** The build's static-asset address, under which the welcome pictures live. */
export const STATIC_ASSETS_HOST = 'https://static.orvane.cloud';
