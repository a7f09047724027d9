import type { IncomingMessage, ServerResponse } from 'node:http';

import { htmlPage, requestUrl, send, text } from './http';

// Stand-ins of the service's website pages that the app frames (privacy policy, terms, FAQ), for
// development builds whose web domain is this machine. Their own origin, as the real site has.

const NOTE = {
  en: 'A stand-in page of the local development server. The service’s own page is shown in its other builds.',
  th: 'หน้าแทนของเซิร์ฟเวอร์สำหรับพัฒนาในเครื่อง แอปรุ่นอื่นแสดงหน้าจริงของบริการ',
};

const PAGES: Record<string, (query: URLSearchParams) => ReturnType<typeof htmlPage>> = {
  '/pravicyPolicyCustomer': () =>
    htmlPage('Privacy Policy', `<h1>Privacy Policy</h1><p>${NOTE.en}</p><p><a href="/termCustomer">Terms and Conditions</a></p>`),
  '/termCustomer': () =>
    htmlPage('Terms and Conditions', `<h1>Terms and Conditions</h1><p>${NOTE.en}</p><p><a href="/pravicyPolicyCustomer">Privacy Policy</a></p>`),
  '/faqCustomer': (query) =>
    query.get('lang') === 'th'
      ? htmlPage('คำถามที่พบบ่อย', `<h1>คำถามที่พบบ่อย</h1><p>${NOTE.th}</p>`, 'th')
      : htmlPage('FAQs', `<h1>FAQs</h1><p>${NOTE.en}</p>`),
};

/** Answers the site's pages; anything else is not there. */
export function sitePages(req: IncomingMessage, res: ServerResponse): void {
  const url = requestUrl(req);
  const page = req.method === 'GET' || req.method === 'HEAD' ? PAGES[url.pathname] : undefined;
  send(req, res, page ? page(url.searchParams) : text('Not found', 404));
}
