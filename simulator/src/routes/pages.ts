import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[char] ?? char),
  );

/** "legal/terms-of-use-v3" reads "Terms of use v3". */
const titleOf = (slug: string) => {
  const last = slug.split('/').filter(Boolean).pop() ?? 'Page';
  const words = last.replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * Stand-ins for the pages the app links to (legal texts, shop pages) and for device and product
 * pictures, so that the browser preview shows something real without any outside server.
 */
export const pageRoutes = (app: FastifyInstance) => {
  app.get<{ Params: { '*': string } }>('/pages/*', async (request, reply) => {
    // The app appends "/&lng=<language>" to legal addresses; read the language from there.
    const [slug, language = 'en'] = request.params['*'].split('&lng=');
    const title = escapeHtml(titleOf(slug));
    const html = `<!doctype html>
<html lang="${escapeHtml(language.slice(0, 5))}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">
<h1>${title}</h1>
<p>This page stands in for the published document. It is served by the backend simulator.</p>
</body>
</html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    const label = escapeHtml(titleOf(request.params['*'].replace(/\.[a-z]+$/i, '')));
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect x="40" y="20" width="120" height="160" rx="18" fill="#e8eef3" stroke="#8aa4b8" stroke-width="4"/>
<circle cx="100" cy="80" r="28" fill="none" stroke="#8aa4b8" stroke-width="4"/>
<text x="100" y="150" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#44606f">${label}</text>
</svg>`;
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });
};
