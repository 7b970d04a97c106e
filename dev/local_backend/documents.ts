/**
 * Small stand-ins for the service's web documents (terms, privacy, help desk, product
 * information), served by the local backend at /docs/<name>/ so the demo's web pages show a
 * real page instead of the browser's error page. The pages carry no script and are served with
 * a policy that forbids any, so a page framed from the app's own origin can never reach the app.
 */
interface LocalDocument {
  title: string;
  paragraphs: readonly string[];
}

const DOCUMENTS: Record<string, LocalDocument> = {
  terms: {
    title: 'Terms and Conditions',
    paragraphs: [
      'This is the local demo of the member app. The real terms and conditions are published on the service\u2019s web site.',
      'By using the demo you agree that no points, money or gold shown here are real.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'This is the local demo of the member app. The real privacy policy is published on the service\u2019s web site.',
      'The local backend keeps everything in memory and forgets it when it stops.',
    ],
  },
  help: {
    title: 'Help Center',
    paragraphs: [
      'This is the local demo of the help desk.',
      'The one-time code is 1234 for every number, and every demo PIN is 1234.',
    ],
  },
  'product-info': {
    title: 'Product Information',
    paragraphs: ['This is the local demo of the product information page.'],
  },
};

/** The content security policy the documents are served with: no script, no requests. */
export const DOCUMENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** The HTML of the document at `/docs/<name>/`, or null when there is none. */
export function localDocument(path: string): string | null {
  const match = /^\/docs\/([a-z-]+)\/?$/.exec(path);
  const document = match && Object.prototype.hasOwnProperty.call(DOCUMENTS, match[1]) ? DOCUMENTS[match[1]] : null;
  if (!document) return null;
  const body = document.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${document.title}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #1f2937; line-height: 1.5; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { font-size: 14px; margin: 0 0 10px; }
</style>
</head>
<body>
<main>
<h1>${document.title}</h1>
${body}
</main>
</body>
</html>
`;
}
