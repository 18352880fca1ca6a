import type { Plugin } from 'vite';

const STYLE_SHEET = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the built page's style sheets from the head to the end of the body. A sheet in the head holds back the
 * first paint until it has arrived; at the end of the body it holds back nothing before it, so the start cover
 * paints at once, while the app's script still waits for every sheet before it runs.
 */
export function styleSheetsAfterCover(): Plugin {
  return {
    name: 'style-sheets-after-cover',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(STYLE_SHEET) ?? [];
        if (sheets.length === 0) return html;
        const links = sheets.map((sheet) => `  ${sheet.trim()}\n  `).join('');
        return html.replace(STYLE_SHEET, '').replace('</body>', `${links}</body>`);
      },
    },
  };
}
