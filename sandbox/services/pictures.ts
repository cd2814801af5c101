import { http, HttpResponse } from 'msw';
import { SANDBOX_ORIGIN } from '../urls';

// Stand-ins for the pictures the content service's records point at under `S3_URL`: drawn here, so the
// web build shows something without files or outside hosts.

const POPUP_TEXTS: Record<string, { title: string; line: string }> = {
  tc: { title: '夏日點心節', line: '精選點心半價' },
  en: { title: 'Summer Dim Sum Festival', line: 'Selected dim sum at half price' },
};

/** A 2 : 3 advert picture with a headline. */
function popupSvg(language: string): string {
  const text = POPUP_TEXTS[language] ?? POPUP_TEXTS.tc!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FB7E6F"/><stop offset="1" stop-color="#F6453B"/></linearGradient></defs>
<rect width="600" height="900" fill="url(#g)"/>
<circle cx="300" cy="380" r="170" fill="#FFF8F8"/>
<ellipse cx="300" cy="430" rx="120" ry="40" fill="#F1EBE7"/>
<path d="M220 420 q80 -150 160 0 z" fill="#FDA99E"/>
<text x="300" y="660" font-family="sans-serif" font-size="52" font-weight="bold" fill="white" text-anchor="middle">${text.title}</text>
<text x="300" y="730" font-family="sans-serif" font-size="34" fill="white" text-anchor="middle">${text.line}</text>
</svg>`;
}

export const pictureHandlers = [
  http.get(`${SANDBOX_ORIGIN}/s3/popup/:name`, ({ params }) => {
    const name = String(params.name);
    if (!name.endsWith('.svg')) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(popupSvg(name.includes('-en') ? 'en' : 'tc'), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
