/*
 * Serves a fixed set of legal pages as small HTML documents. The last part of the path picks an
 * entry from `PAGES`, and `page` wraps its title and body in a shared layout.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Each key is the exact last path segment of its page's address, so renaming a key moves the page.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    body: 'These terms govern the use of ZELMOOR Stories. By reading with the app you accept them.',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: 'We keep your e-mail address, your reading progress and your saved words to run the service.',
  },
  'consent-to-collection-and-use-of-personal-information': {
    title: 'Personal Information',
    body: 'We collect your e-mail address and display name to create and keep your account.',
  },
};

/**
 * The title and body go into the markup without escaping, so entries must be written as valid HTML
 * text.
 */
const page = ({ title, body }: { title: string; body: string }) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;background:#031B30;color:#E8E8E8;padding:20px;line-height:1.5}
a{color:#72F3B5}</style></head>
<body><h1>${title}</h1><p>${body}</p>
<p><a id="outside-link" href="https://www.example.org/elsewhere">A page of another site</a></p>
</body></html>`;

/** The maker's information site: the legal pages that the app shows in its web page view. */
export function infoPageRoutes(app: FastifyInstance) {
  app.get('/info/zelmoor-stories/:page', async (request, reply) => {
    const found = PAGES[(request.params as { page: string }).page];
    // An unknown page is answered in HTML too, since the reply is shown as a web page.
    if (!found) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    return reply.type('text/html; charset=utf-8').send(page(found));
  });
}
