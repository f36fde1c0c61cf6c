/*
 * Checks the sample answers as a client would see them: a request goes in, and status, headers and
 * decoded body are compared. The header check is tested first by removing one header at a time,
 * then the two known paths and several near misses. Key order and a few chosen values of the
 * sample bodies are pinned, while the texts shown to the user are mostly left free.
 */
import type { HttpRequest, HttpResponse } from '../../platform/http-client';
import { answerSampleGamificationRequest } from './sample-gamification-request';

/**
 * The mixed case of these names matters: they only match because the code lowercases them first.
 */
const HEADERS = { packageName: 'com.example', projectId: '42', uuid: 'u-1' };
const get = (url: string, headers: Record<string, string> = HEADERS): HttpRequest => ({
  method: 'GET',
  url,
  headers,
});
/**
 * The response carries bytes, so they are decoded before any comparison or JSON parsing.
 */
const body = (response: HttpResponse) => new TextDecoder().decode(response.bodyBytes);

describe('answerSampleGamificationRequest', () => {
  it.each(['uuid', 'projectId', 'packageName'])('answers 400 when the "%s" header is missing', (missing) => {
    // Drops exactly one header and keeps the other two, which proves that each of the three is
    // required by itself.
    const headers = Object.fromEntries(Object.entries(HEADERS).filter(([name]) => name !== missing));

    const response = answerSampleGamificationRequest(get('/gamification_banner', headers));

    expect(response.status).toBe(400);
    expect(body(response)).toBe('Headers are not found');
    expect(response.headers).toEqual({});
  });

  it('compares header names without regard to case and ignores their values', () => {
    const response = answerSampleGamificationRequest(
      get('/gamification_banner', { PACKAGENAME: '', projectid: '', UuId: '' }),
    );
    expect(response.status).toBe(200);
  });

  it('answers the sample banner with its keys in order', () => {
    const response = answerSampleGamificationRequest(get('/gamification_banner'));
    const json = JSON.parse(body(response));

    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    // Comparing the key list as an array makes order count, which toEqual on the objects
    // themselves would not. JSON.parse keeps the order of the text for names like these.
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(json).toMatchObject({ type: 'banner', titleColor: '2773FF', titleSize: 18, isEnabled: true });
    expect(json.activityPaths).toEqual([]);
    // Only the scheme is pinned, so the sample page can change without touching this test.
    expect(json.url).toMatch(/^https:\/\//);
  });

  it("answers the sample icon with its keys in order and the banner's page address", () => {
    const response = answerSampleGamificationRequest(get('/gamification_icon'));
    const json = JSON.parse(body(response));
    const banner = JSON.parse(body(answerSampleGamificationRequest(get('/gamification_banner'))));

    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    expect(json).toMatchObject({ type: 'icon', location: 'left', themeColor: '2773FF', titleSize: 16 });
    expect(json.activityPaths).toEqual(['/audioPlayer']);
    expect(json.imageUrl).toMatch(/^https:\/\/.*\.png$/);
    // Compared with the banner's own answer instead of a literal, so the two samples must keep
    // sharing one address.
    expect(json.url).toBe(banner.url);
  });

  // The default headers are complete, so these requests get past the header check and fail on the
  // path alone. The upper-case path shows that paths, unlike header names, are compared with case.
  it.each(['/', '/gamification', '/gamification_banner/extra', '/GAMIFICATION_BANNER'])(
    'answers 404 "Not found" for %s',
    (path) => {
      const response = answerSampleGamificationRequest(get(path));
      expect([response.status, body(response), response.headers]).toEqual([404, 'Not found', {}]);
    },
  );
});
