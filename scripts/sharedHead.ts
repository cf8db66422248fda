import type { Plugin } from 'vite';

/** The marker a dev or bench page puts first in its head, where the shared lines go. */
export const SHARED_HEAD_MARKER = '<!-- shared head -->';

// A full-height root that lays its children out in a column, as the app's own page.
const SHARED_HEAD = `<meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>
      html,
      body,
      #root {
        height: 100%;
        margin: 0;
      }
      #root {
        display: flex;
        flex-direction: column;
      }
    </style>`;

/** Writes the head lines the dev harness and bench pages share in place of their marker. */
export function sharedHead(): Plugin {
  return {
    name: 'orvane-shared-head',
    transformIndexHtml: {
      order: 'pre',
      handler: html => html.replace(SHARED_HEAD_MARKER, SHARED_HEAD),
    },
  };
}
