/*
 * Pins how a video's service and id become player and metadata addresses, and how a service's
 * answer becomes one plain record. The address and parsing functions are called directly with
 * literal input, while the lookup that joins them gets a mocked `fetch`, so no test touches the
 * network. Refused ids, failed requests and unusable answers come out as null, not as an
 * exception.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  embedPlayerUrl,
  getVideoData,
  isVideoId,
  metadataUrl,
  parseVideoAnswer,
  scriptedYouTubeUrl,
} from '../../src/core/videoServices';

describe('video service addresses', () => {
  it('gives the exact player forms', () => {
    expect(embedPlayerUrl('youtube', 'abcDEF_12-x')).toBe(
      'https://www.youtube.com/embed/abcDEF_12-x?autoplay=1&wmode=transparent',
    );
    expect(embedPlayerUrl('vimeo', '76979871')).toBe(
      'https://player.vimeo.com/video/76979871?autoplay=1&wmode=transparent&portrait=0',
    );
    expect(scriptedYouTubeUrl('abcDEF_12-x', 'http://localhost:5173')).toBe(
      'https://www.youtube.com/embed/abcDEF_12-x?wmode=opaque&enablejsapi=1&portrait=0&origin=http%3A%2F%2Flocalhost%3A5173',
    );
    // An opaque origin serialises as the string 'null', so the `origin` parameter is left out
    // instead of carrying that word.
    expect(scriptedYouTubeUrl('abcDEF_12-x', 'null')).toBe(
      'https://www.youtube.com/embed/abcDEF_12-x?wmode=opaque&enablejsapi=1&portrait=0',
    );
    expect(metadataUrl('youtube', 'abcDEF_12-x')).toBe(
      'https://gdata.youtube.com/feeds/api/videos/abcDEF_12-x?v=2&alt=jsonc',
    );
    expect(metadataUrl('vimeo', 42)).toBe('https://vimeo.com/api/v2/video/42.json?format=json');
  });

  // `../../evil1` has 11 characters, like the accepted YouTube id, so a length check alone would
  // pass it; its dots and slashes get it refused. A refused id also yields no player address.
  it.each([
    ['youtube', 'abcDEF_12-x', true],
    ['youtube', 'short', false],
    ['youtube', 'abcDEF_12-x"><', false],
    ['youtube', '../../evil1', false],
    ['vimeo', '123456', true],
    ['vimeo', '12a', false],
    ['vimeo', '', false],
  ] as const)('%s id %s is accepted: %s', (type, id, ok) => {
    expect(isVideoId(type, id)).toBe(ok);
    expect(embedPlayerUrl(type, id) === null).toBe(!ok);
  });
});

describe('video metadata', () => {
  it('reads both services’ answers as plain texts and checked pictures', () => {
    expect(
      parseVideoAnswer('youtube', {
        data: {
          id: 'abcDEF_12-x',
          title: 'T',
          description: '<b>d</b>',
          thumbnail: { sqDefault: 'https://i/x.jpg' },
        },
      }),
    ).toEqual({ type: 'youtube', id: 'abcDEF_12-x', title: 'T', des: '<b>d</b>', src: 'https://i/x.jpg' });
    // Vimeo's answer is a list, and the entry inside it is read. The number 7 becomes the id '7',
    // the title 3 is not text and becomes empty, and the `javascript:` picture address is dropped.
    expect(
      parseVideoAnswer('vimeo', [
        { id: 7, title: 3, description: 'D', thumbnail_medium: 'javascript:alert(1)' },
      ]),
    ).toEqual({ type: 'vimeo', id: '7', title: '', des: 'D', src: '' });
    expect(parseVideoAnswer('vimeo', { id: 7 })).toBeNull();
    expect(parseVideoAnswer('youtube', 'text')).toBeNull();
  });

  it('answers null, asking nothing, for a bad id, and null for a failing or broken answer', async () => {
    const request = vi.fn<typeof fetch>();
    expect(await getVideoData('youtube', 'bad', request)).toBeNull();
    expect(await getVideoData('file', 'x.webm', request)).toBeNull();
    // This has to stand before the calls below, which do reach `request`.
    expect(request).not.toHaveBeenCalled();
    // Each `Once` answer serves one lookup, in order: a rejected fetch, a body that is not JSON, a
    // 404, then a good list.
    request.mockRejectedValueOnce(new TypeError('offline'));
    expect(await getVideoData('vimeo', '5', request)).toBeNull();
    request.mockResolvedValueOnce(new Response('not json', { status: 200 }));
    expect(await getVideoData('vimeo', '5', request)).toBeNull();
    request.mockResolvedValueOnce(new Response('[]', { status: 404 }));
    expect(await getVideoData('vimeo', '5', request)).toBeNull();
    request.mockResolvedValueOnce(new Response(JSON.stringify([{ id: 5, title: 'V' }]), { status: 200 }));
    expect(await getVideoData('vimeo', '5', request)).toMatchObject({ id: '5', title: 'V' });
  });
});
