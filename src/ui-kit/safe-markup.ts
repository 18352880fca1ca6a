import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/**
 * The one rule for markup that becomes HTML: backend texts (news, training texts, chats, the agreement) and
 * the select fields' markup. What stays is text formatting, lists, links, pictures and tables; nothing that
 * can run, restyle or cover the app, post a form elsewhere or leave it by itself.
 */
const ALLOWED_TAGS = [
  ...['p', 'br', 'hr', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'abbr'],
  ...['cite', 'q', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a', 'img', 'figure', 'figcaption'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
];

// No `class` (the app's own classes position overlays and lock the page), no `target`, no `name`.
const ALLOWED_ATTR = [
  ...['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'scope', 'align'],
  ...['valign', 'start', 'reversed', 'type', 'dir', 'lang', 'id', 'style'],
];

// Relative addresses and these schemes only; DOMPurify strips whitespace and control characters first.
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Declarations a text may keep: how it reads, never where it sits or what it loads. */
const STYLE_PROPERTIES = new Set([
  ...['color', 'background-color', 'font-weight', 'font-style', 'font-size', 'font-family', 'text-align'],
  ...['text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-transform', 'line-height'],
  ...['vertical-align', 'letter-spacing', 'white-space', 'list-style-type', 'width', 'max-width', 'height'],
  ...['border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-width'],
  ...['border-style', 'border-collapse', 'border-spacing', 'border-radius', 'text-indent'],
  ...['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left'],
  ...['padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left'],
]);

/** A negative margin or indent moves the text outside its own box. */
const NEVER_NEGATIVE = /^(margin|text-indent)/;

// Escapes, comments, at-rules and markup could hide a forbidden word; a style holding any is dropped whole.
const STYLE_REFUSED = /[\\<>@]|\/\*|url\s*\(|expression|behaviou?r|binding|javascript/i;
const VALUE_CHARACTERS = /^[\w\s#%.,'"()-]*$/;
const VALUE_FUNCTIONS = /^(rgba?|hsla?)$/i;

function safeValue(property: string, value: string): boolean {
  if (!value || !VALUE_CHARACTERS.test(value)) return false;
  if (NEVER_NEGATIVE.test(property) && value.includes('-')) return false;
  const functions = [...value.matchAll(/([\w-]+)\s*\(/g)].map((match) => match[1]);
  return functions.every((name) => VALUE_FUNCTIONS.test(name));
}

/** The declarations of a style attribute that may stay, as text; empty when none may. */
export function safeStyle(style: string): string {
  if (STYLE_REFUSED.test(style)) return '';
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':');
      if (at < 0) return '';
      const property = declaration.slice(0, at).trim().toLowerCase();
      const value = declaration.slice(at + 1).trim();
      return STYLE_PROPERTIES.has(property) && safeValue(property, value) ? `${property}: ${value}` : '';
    })
    .filter(Boolean)
    .join('; ');
}

/** A purifier that holds the rule's style, inline picture and link checks. */
function ruledPurifier(): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, event) => {
    if (event.attrName === 'style') {
      event.attrValue = safeStyle(event.attrValue);
      event.keepAttr = event.attrValue !== '';
    } else if (event.attrName === 'src' && /^data:/i.test(event.attrValue)) {
      // a picture may come inline; a document may not
      event.keepAttr = node.nodeName === 'IMG' && /^data:image\//i.test(event.attrValue);
    }
  });
  // A backend text must not pass the app's standing on to the pages it links to.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') node.setAttribute('rel', 'nofollow noopener noreferrer');
  });
  return purifier;
}

const purifier = ruledPurifier();

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP,
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // ids stay, prefixed, so that none shadows a global the app or its services read (gtag, grecaptcha, …)
  SANITIZE_NAMED_PROPS: true,
};

/**
 * An icon (the quality ring's centre) may be drawn in SVG: the rule above and, inside the drawing, shapes with
 * their paths and fills only. No script, link, outside document (`use`, `image`), foreign markup, style sheet or
 * animation is among them.
 */
const DRAWING_TAGS = ['svg', 'g', 'path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect'];
const DRAWING_ATTR = new Set([
  ...['viewbox', 'preserveaspectratio', 'xmlns', 'width', 'height', 'd', 'points', 'transform'],
  ...['x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry'],
  ...['fill', 'fill-rule', 'fill-opacity', 'clip-rule', 'opacity', 'style'],
  ...['stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-opacity', 'stroke-dasharray'],
]);
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

const iconPurifier = ruledPurifier();

// Inside the drawing only the shapes stay: an SVG `a` (whose name the rule above allows for HTML links) goes
// with what it holds, as any other element of the drawing does.
iconPurifier.addHook('uponSanitizeElement', (node, event) => {
  if (node instanceof Element && node.namespaceURI === SVG_NAMESPACE && !DRAWING_TAGS.includes(event.tagName))
    node.remove();
});

// Only the drawing's own attributes stay (no `href`), and none that points at a paint or an address, even
// within the icon.
iconPurifier.addHook('uponSanitizeAttribute', (node, event) => {
  if (node.namespaceURI !== SVG_NAMESPACE) return;
  if (!DRAWING_ATTR.has(event.attrName) || /url\s*\(/i.test(event.attrValue)) event.keepAttr = false;
});

const ICON_CONFIG = {
  ...CONFIG,
  ALLOWED_TAGS: [...ALLOWED_TAGS, ...DRAWING_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTR, ...DRAWING_ATTR],
};

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function purified(html: unknown, by: Purifier, config: typeof CONFIG): string {
  if (typeof html !== 'string' || html === '') return '';
  // a page without a DOM the purifier can use shows the text as text, never as markup
  if (!by.isSupported) return escaped(html);
  return by.sanitize(html, config);
}

/** The markup as it may be shown; a value that is not text shows as nothing. */
export function safeMarkup(html: unknown): string {
  return purified(html, purifier, CONFIG);
}

/** An icon's markup as it may be shown: the same rule, with an SVG drawing of shapes allowed. */
export function safeIconMarkup(html: unknown): string {
  return purified(html, iconPurifier, ICON_CONFIG);
}
