import { createHash } from 'node:crypto';

/** Escapes text for HTML element content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A tagged template whose interpolations are escaped unless they are already `Html`. */
export class Html {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Html {
  let text = strings[0];
  values.forEach((value, i) => {
    const parts = Array.isArray(value) ? value : [value];
    for (const part of parts) {
      if (part === null || part === undefined || part === false) continue;
      text += part instanceof Html ? part.text : escapeHtml(String(part));
    }
    text += strings[i + 1];
  });
  return new Html(text);
}

const style = `
body{font-family:"Source Sans Pro",Helvetica,Arial,sans-serif;margin:0;background:#f4f5f7;color:#222}
header{background:#1c8a4c;color:#fff;padding:14px 20px;font-size:20px;font-weight:600}
main{max-width:560px;margin:24px auto;padding:0 16px}
.card{background:#fff;border-radius:8px;padding:20px;box-shadow:0 1px 3px rgba(0,0,0,.12);margin-bottom:16px}
label{display:block;font-weight:600;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #bbb;border-radius:4px}
button{margin-top:16px;width:100%;padding:12px;font-size:16px;background:#1c8a4c;color:#fff;border:0;border-radius:4px;cursor:pointer}
.error{background:#fdecea;color:#a12622;padding:10px;border-radius:4px}
.note{background:#eef6f0;padding:10px;border-radius:4px;font-size:14px}
a{color:#1c6e3f}
`;

/** The pages' one style element, exactly as the policy allows it by its hash. */
const styleElement = new Html(`<style>${style}</style>`);

/**
 * What a page of the site may load and run: its own style sheet, its pictures and forms posted
 * back to the site; no script at all, inline or from anywhere, as the pages need none. The app
 * frames these pages with same-origin rights (to watch where they go), so a script that ran in
 * one through some flaw could reach into the app.
 */
export const sitePolicy = [
  "default-src 'none'",
  "script-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'`,
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');

/** A whole page of the web site. */
export function page(title: string, body: Html): string {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} · Pello</title>
        ${styleElement}
      </head>
      <body>
        <header>Pello</header>
        <main>${body}</main>
      </body>
    </html> `.text;
}
