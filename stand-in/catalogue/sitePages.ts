// The product website's privacy and terms pages, with the navigation block and footer the app hides.
const pages: Record<string, { title: string; body: string }> = {
  privacy: {
    title: 'Privacy policy',
    body: 'We keep the details you give us only to book your holiday, and we never sell them.',
  },
  terms: {
    title: 'Terms and conditions',
    body: 'Bookings are confirmed once paid; cancellations follow the policy shown before you pay.',
  },
};

/** The page at "/site/services/<name>", or nothing for another path. */
export function sitePage(pathname: string): string | null {
  const name = /^\/site\/services\/([a-z]+)\/?$/.exec(pathname)?.[1];
  const page = name ? pages[name] : undefined;
  if (!page) return null;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title></head>
<body><nav class="explore-main">Voyalune · Holidays · Flights · Hotels</nav><main><h1>${page.title}</h1><p>${page.body}</p></main>
<footer>© Voyalune</footer></body></html>`;
}
