import { http, HttpResponse } from 'msw';
import appPictures from '../seed/appPictures.json';
import appVersion from '../seed/appVersion.json';
import appVersionCases from '../seed/appVersionCases.json';
import banners from '../seed/banners.json';
import brands from '../seed/brands.json';
import campaigns from '../seed/campaigns.json';
import dining from '../seed/dining.json';
import members from '../seed/members.json';
import messages from '../seed/messages.json';
import ordering from '../seed/ordering.json';
import popupBanner from '../seed/popupBanner.json';
import referral from '../seed/referral.json';
import rewards from '../seed/rewards.json';
import rewardTransfers from '../seed/rewardTransfers.json';
import shopCatalog from '../seed/shopCatalog.json';
import shopCmsPages from '../seed/shopCmsPages.json';
import shopCustomers from '../seed/shopCustomers.json';
import shopGreetingCards from '../seed/shopGreetingCards.json';
import shopMemberServices from '../seed/shopMemberServices.json';
import shopStore from '../seed/shopStore.json';
import stampCardConfig from '../seed/stampCardConfig.json';
import tutorial from '../seed/tutorial.json';
import { loadSandboxEnv } from '../env';
import { SANDBOX_ORIGIN } from '../urls';
import { picturePng } from './picturePng';

// Stand-ins for the pictures the seed data names under `S3_URL`: drawn here, so the web build shows something
// without files or outside hosts. A name the seed does not hold answers a 404 that is still an image answer.

const S3 = `${SANDBOX_ORIGIN}/s3/`;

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

/**
 * The side icons of the category page, 24 by 24 line drawings. Shapes filled "#412624" (or stroked so) are the
 * ones the app recolours; the festive icon's red lantern keeps its own colour, as an upper-case fill.
 */
const CATEGORY_ICONS: Record<string, string> = {
  sauces: '<path d="M10 2h4v3l2 3v13a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V8l2-3z" fill="#412624"/><rect x="9.5" y="12" width="5" height="5" rx="1" fill="#FFFFFF"/>',
  festive: '<circle cx="12" cy="13" r="7" fill="#FF432C"/><rect x="10" y="3" width="4" height="3" fill="#412624"/><path d="M12 20v3" stroke="#412624" stroke-width="2"/>',
  evoucher: '<rect x="2" y="6" width="20" height="12" rx="2" fill="none" stroke="#412624" stroke-width="2"/><path d="M9 6v12" stroke="#412624" stroke-width="2" stroke-dasharray="2 2"/>',
  gifts: '<rect x="3" y="9" width="18" height="12" rx="1" fill="#412624"/><rect x="2" y="6" width="20" height="4" fill="#412624"/><rect x="11" y="6" width="2" height="15" fill="#FFFFFF"/>',
};

/** A category's side icon by its file name ("cms/plp/sauces.svg"); an unknown name is a plain square. */
function categoryIconSvg(name: string): string {
  const key = name.replace(/^cms\/plp\//, '').replace(/\.svg$/, '');
  const shapes = CATEGORY_ICONS[key] ?? '<rect x="4" y="4" width="16" height="16" fill="#412624"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${shapes}</svg>`;
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/** Every picture name a seed record holds: full addresses under S3_URL, or names relative to `under`. */
function picturesOf(value: unknown, under: string, into: Set<string>): void {
  if (typeof value === 'string') {
    if (!PICTURE.test(value)) return;
    if (value.startsWith(S3)) into.add(value.slice(S3.length));
    else if (!/^[a-z]+:/i.test(value)) into.add(under + value.replace(/^\/+/, ''));
  } else if (Array.isArray(value)) {
    for (const item of value) picturesOf(item, under, into);
  } else if (value && typeof value === 'object') {
    for (const field of Object.values(value)) picturesOf(field, under, into);
  }
}

/** The names under S3_URL that the seed data holds ("messages/9.jpg", "catalog/product/xo-sauce-220.png", ...). */
export const SEEDED_PICTURES: ReadonlySet<string> = (() => {
  const names = new Set<string>();
  const underS3 = [appPictures, appVersion, appVersionCases, banners, brands, campaigns, dining, members, messages, ordering, popupBanner, referral, rewards, rewardTransfers, stampCardConfig, tutorial];
  for (const seed of underS3) picturesOf(seed, '', names);
  // The shop names its product pictures by file name; its media address adds the folder (sandbox/shop/catalog.ts).
  picturesOf(shopCatalog, 'catalog/product/', names);
  for (const seed of [shopCustomers, shopMemberServices, shopStore]) picturesOf(seed, '', names);
  // The shop's content pages name their pictures from the host's root ("cms/banners/...", "catalog/product/...").
  picturesOf(shopCmsPages, '', names);
  picturesOf(shopGreetingCards, '', names);
  return names;
})();

/** The drawn size of a picture, by the folder it sits in. */
function sizeOf(name: string): [number, number] {
  if (/-logo\./.test(name) || name.startsWith('bank/') || name.startsWith('stamp-card/')) return [160, 160];
  if (name.startsWith('messages/')) return [520, 360]; // 13 : 9
  if (name.startsWith('stamps/')) return [600, 300];
  if (name.startsWith('banners/')) return [700, 394]; // 350 : 197
  if (name.startsWith('catalog/')) return [320, 320];
  if (name.startsWith('tutorial/')) return [600, 1800]; // one long page of the guide
  if (name.startsWith('cms/banners/')) return [926, 540]; // 463 : 270
  if (name.startsWith('cms/icons/')) return [90, 90];
  if (name.startsWith('cms/collages/')) return [654, 368];
  if (name.startsWith('greeting-cards/')) return [800, 420]; // 40 : 21
  return [600, 400];
}

const drawn = new Map<string, Buffer>();

function png(name: string): Buffer {
  let picture = drawn.get(name);
  if (!picture) {
    const [width, height] = sizeOf(name);
    picture = picturePng(name, width, height);
    drawn.set(name, picture);
  }
  return picture;
}

// An image answer with no picture in it: the page's image element reports an error (a JSON body would be
// blocked by the browser instead), and nothing is left to draw.
const missing = () => new HttpResponse(null, { status: 404, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });

// The image host's logo credential, as the sandbox's own demo settings give it. Pictures asked for without the
// header are served (most screens load them so); a header with any other value is refused, as the host would.
const LOGO_CREDENTIAL: string | undefined = loadSandboxEnv({} as NodeJS.ProcessEnv).LOGO_AUTHORIZATION;
const refusedCredential = (request: Request) => {
  const given = request.headers.get('authorization');
  return given !== null && given !== LOGO_CREDENTIAL;
};

export const pictureHandlers = [
  http.get(`${S3}*`, ({ request }) => {
    if (refusedCredential(request)) return new HttpResponse(null, { status: 401, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });
    let name: string;
    try {
      name = decodeURIComponent(new URL(request.url).pathname.slice('/s3/'.length));
    } catch {
      return missing();
    }
    if (!SEEDED_PICTURES.has(name)) return missing();
    if (name.startsWith('cms/plp/') && name.endsWith('.svg')) {
      return new HttpResponse(categoryIconSvg(name), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
    }
    if (name.endsWith('.svg')) {
      return new HttpResponse(popupSvg(name.includes('-en') ? 'en' : 'tc'), { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    // The seed names some pictures ".jpg": browsers and image views read the PNG by its contents.
    return new HttpResponse(new Uint8Array(png(name)), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });
  }),
];
