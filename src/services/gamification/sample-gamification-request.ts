/*
 * Answers a request from fixed sample data, without any network call. Header names are checked
 * first, then the path selects a banner, an icon or a 404, and one helper encodes the chosen body.
 * The method and the header values play no part.
 */
import type { HttpRequest, HttpResponse } from '../../platform/http-client';

/**
 * These must stay in lower case, since request names are lowercased before the lookup; 'projectId'
 * here would never match.
 */
const REQUIRED_HEADERS = ['uuid', 'projectid', 'packagename'];
const SAMPLE_PAGE_URL = 'https://example.com/';
const SAMPLE_ICON_URL =
  'https://upload.wikimedia.org/wikipedia/commons/4/47/PNG_transparency_demonstration_1.png';

/**
 * JSON.stringify writes the keys in this order, and the tests pin it.
 */
const SAMPLE_BANNER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_PAGE_URL,
  isEnabled: true,
  activityPaths: [],
};

const SAMPLE_ICON = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_ICON_URL,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_PAGE_URL,
  activityPaths: ['/audioPlayer'],
};

/**
 * The in-app stand-in for the gamification service: this build never sends the request off the device,
 * but it checks the request as the service would.
 */
export function answerSampleGamificationRequest(request: HttpRequest): HttpResponse {
  const headerNames = new Set(Object.keys(request.headers).map((name) => name.toLowerCase()));
  // Runs before the path is looked at, so an unknown path without the headers gets 400, not 404.
  if (!REQUIRED_HEADERS.every((name) => headerNames.has(name))) {
    return answer(400, 'Bad Request', 'Headers are not found', {});
  }
  // The addresses are relative; the base only lets URL split off the path.
  switch (new URL(request.url, 'http://localhost').pathname) {
    // pathname leaves out the query, so '/gamification_banner?x=1' also matches.
    case '/gamification_banner':
      return answer(200, 'OK', JSON.stringify(SAMPLE_BANNER), { 'content-type': 'application/json' });
    case '/gamification_icon':
      return answer(200, 'OK', JSON.stringify(SAMPLE_ICON), { 'content-type': 'application/json' });
    default:
      return answer(404, 'Not Found', 'Not found', {});
  }
}

function answer(
  status: number,
  reasonPhrase: string,
  body: string,
  headers: Record<string, string>,
): HttpResponse {
  // TextEncoder writes UTF-8.
  return { status, reasonPhrase, headers, bodyBytes: new TextEncoder().encode(body) };
}
