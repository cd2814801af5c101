import { http, HttpResponse } from 'msw';
import { statusCodeBody } from '../envelopes';
import { serviceUrl } from '../urls';
import { AREAS, CUISINES, DINING_BRANDS, DISTRICTS, queueOf, type DiningBranch, type DiningBrand } from './diningSeed';

// The content service's dining lists: "/brand" (store list, takeaway list, Home's booking entry),
// "/brand/queue" (the queue list, paged) and "/branch/reservation" (a brand's bookable branches by area).

const refused = (statusCode: number, message: string) => HttpResponse.json(statusCodeBody(null, statusCode, message), { status: statusCode });

/** The request's language, from its "content-language" header: "EN" English, anything else Chinese. */
export const isEnglish = (request: Request) => request.headers.get('content-language') === 'EN';

type Service = 'reserve' | 'ordering' | 'queue';

const offers = (record: { reserveStatus?: boolean; orderingStatus?: boolean; queueStatus?: boolean }, service: Service) =>
  service === 'reserve' ? record.reserveStatus === true : service === 'ordering' ? record.orderingStatus === true : record.queueStatus === true;

interface Narrowing {
  brandId: string | null;
  cuisineId: string | null;
  districtId: string | null;
  areaTc: string | null;
  keyword: string;
  branchCode: string | null;
  position: { latitude: number; longitude: number } | null;
}

function narrowingOf(query: URLSearchParams): Narrowing {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  return {
    brandId: query.get('brandId'),
    cuisineId: query.get('cuisineId'),
    districtId: query.get('districtId'),
    areaTc: query.get('areaTc'),
    keyword: (query.get('keyword') ?? '').trim().toLowerCase(),
    branchCode: query.get('branchCode'),
    position: lat && lng ? { latitude: lat, longitude: lng } : null,
  };
}

const includesKeyword = (keyword: string, ...texts: (string | undefined)[]) => texts.some((value) => (value ?? '').toLowerCase().includes(keyword));

function brandMatches(brand: DiningBrand, narrowing: Narrowing): boolean {
  if (narrowing.brandId && String(brand.id) !== narrowing.brandId) return false;
  if (narrowing.cuisineId) {
    const cuisine = CUISINES.find((entry) => String(entry.id) === narrowing.cuisineId);
    if (!cuisine?.brandCodes.includes(brand.brandCode)) return false;
  }
  return true;
}

function branchMatches(brand: DiningBrand, branch: DiningBranch, narrowing: Narrowing): boolean {
  if (narrowing.districtId && String(branch.districtId) !== narrowing.districtId) return false;
  if (narrowing.areaTc && branch.district.areaTc !== narrowing.areaTc) return false;
  if (narrowing.branchCode && branch.branchCode !== narrowing.branchCode) return false;
  if (narrowing.keyword) {
    const { keyword } = narrowing;
    return includesKeyword(keyword, brand.titleTc, brand.titleEn, brand.cuisine.titleTc, brand.cuisine.titleEn, branch.titleTc, branch.titleEn, branch.addressTc, branch.addressEn);
  }
  return true;
}

/** Straight-line metres between two points. */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const narrowsBranches = (narrowing: Narrowing) => Boolean(narrowing.districtId || narrowing.areaTc || narrowing.keyword || narrowing.branchCode);

/** The brands of the answer: those that match, each with its matching branches, nearest first when a position is given. */
function listBrands(narrowing: Narrowing, service: Service | undefined, decorate: (branch: DiningBranch) => DiningBranch = (branch) => branch) {
  const listed = DINING_BRANDS.filter((brand) => (!service || offers(brand, service)) && brandMatches(brand, narrowing)).flatMap((brand) => {
    const branches = brand.branchList.filter((branch) => (!service || offers(branch, service)) && branchMatches(brand, branch, narrowing));
    // A brand without branches stays in the full list; once branches are narrowed, only brands that keep one.
    if (branches.length === 0 && (narrowsBranches(narrowing) || service)) {
      const brandLevelMatch = narrowing.keyword && includesKeyword(narrowing.keyword, brand.titleTc, brand.titleEn);
      if (!brandLevelMatch) return [];
    }
    return [{ ...structuredClone(brand), branchList: branches.map((branch) => decorate(structuredClone(branch))) }];
  });
  const { position } = narrowing;
  if (!position) return listed;
  const nearest = (brand: DiningBrand) => Math.min(...brand.branchList.map((branch) => metres(position, branch)), Number.MAX_VALUE);
  for (const brand of listed) brand.branchList.sort((a, b) => metres(position, a) - metres(position, b));
  return listed.sort((a, b) => nearest(a) - nearest(b));
}

/** The cuisine filter: each group's brands, dimmed when the brand holds no branch offering the service. */
function cuisineFilter(service: Service | undefined) {
  return CUISINES.map(({ brandCodes, ...group }) => ({
    ...group,
    brandList: brandCodes.flatMap((code) => {
      const brand = DINING_BRANDS.find((entry) => entry.brandCode === code);
      if (!brand) return [];
      const haveBranch = (!service || offers(brand, service)) && brand.branchList.some((branch) => !service || offers(branch, service));
      // Home's booking entry offers only the brands that take bookings; a cuisine may so be left without any.
      if (service === 'reserve' && !haveBranch) return [];
      const { branchList: _branches, stampCardIds: _stamps, rewardIds: _rewards, ...fields } = structuredClone(brand);
      return [{ ...fields, haveBranch, dimLogo: !haveBranch }];
    }),
  }));
}

const districtFilter = () =>
  AREAS.map((area) => ({
    areaTc: area.areaTc,
    areaEn: area.areaEn,
    districtList: DISTRICTS.filter((district) => district.areaTc === area.areaTc),
  }));

/** A branch as "/brand/queue" lists it: with the gateway's numbers, and whether a ticket can be taken now. */
function withQueue(english: boolean) {
  return (branch: DiningBranch) => {
    const queue = queueOf(branch.branchCode);
    const available = queue?.state === 'open';
    const closedText = english ? 'Remote queuing is not available now' : '暫未開放遙距取票';
    return {
      ...branch,
      queueAvailability: available,
      message: available ? '' : (english ? queue?.messageEn : queue?.messageTc) || closedText,
      lastCalling: queue?.lastCalling ?? '',
      nextIssue: queue?.nextIssue ?? '',
      minSize: queue?.minSize ?? 1,
      maxSize: queue?.maxSize ?? 12,
    };
  };
}

const positiveWhole = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

export const diningContentHandlers = [
  http.get(serviceUrl('content', '/brand'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const selectType = query.get('selectType');
    const service = selectType === 'reserve' || selectType === 'ordering' ? selectType : undefined;
    const narrowing = narrowingOf(query);
    return HttpResponse.json(
      statusCodeBody({ storeList: listBrands(narrowing, service), cuisineFilter: cuisineFilter(service), districtFilter: districtFilter() }),
    );
  }),

  http.get(serviceUrl('content', '/brand/queue'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const narrowing = narrowingOf(query);
    const tableSize = positiveWhole(query.get('tableSize'), 0);
    const page = positiveWhole(query.get('page'), 1);
    const limit = positiveWhole(query.get('limit'), 20);
    // Without a brand, region, cuisine, keyword or branch, the queue list offers brands to choose from.
    const brandLevel = !(narrowing.brandId || narrowing.cuisineId || narrowsBranches(narrowing));
    const fitsParty = (branch: DiningBranch) => {
      const queue = queueOf(branch.branchCode);
      return !tableSize || !queue || (tableSize >= queue.minSize && tableSize <= queue.maxSize);
    };
    const brands = listBrands(narrowing, 'queue', withQueue(isEnglish(request))).map((brand) => ({
      ...brand,
      branchList: brandLevel ? [] : brand.branchList.filter(fitsParty),
    }));
    const maxPage = Math.max(1, Math.ceil(brands.length / limit));
    return HttpResponse.json(
      statusCodeBody({
        brandLevel,
        cuisineFilter: cuisineFilter('queue'),
        districtFilter: districtFilter(),
        storeList: brands.slice((page - 1) * limit, page * limit),
        maxPage,
      }),
    );
  }),

  http.get(serviceUrl('content', '/branch/reservation'), ({ request }) => {
    const brandId = new URL(request.url).searchParams.get('brandId');
    if (!brandId) return refused(400, 'brandId is required.');
    const brand = DINING_BRANDS.find((entry) => String(entry.id) === brandId);
    if (!brand) return refused(404, 'Brand not found.');
    const areas = AREAS.map((area) => ({
      areaTc: area.areaTc,
      areaEn: area.areaEn,
      branchList: structuredClone(brand.branchList.filter((branch) => branch.reserveStatus && branch.district.areaTc === area.areaTc)),
    })).filter((area) => area.branchList.length > 0);
    return HttpResponse.json(statusCodeBody(areas));
  }),
];
