/*
 * Mounts the video component with one allowed host and checks which addresses end up in a frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import IndicatorVideo from './IndicatorVideo.vue';

enableAutoUnmount(afterEach);

describe('IndicatorVideo', () => {
  // The "http:" row keeps the allowed host and changes just the scheme, so a check of the host
  // alone would fail it.
  it.each([
    ['an allowed host', 'https://www.youtube.com/embed/abc', true],
    ['"http:"', 'http://www.youtube.com/embed/abc', false],
    ['"javascript:"', 'javascript:alert(1)', false],
    ['another host', 'https://video.example/embed/abc', false],
    ['no address', '', false],
  ])('frames %s: %s', (_case, address, framed) => {
    const wrapper = mount(IndicatorVideo, { props: { address, allowedHosts: ['www.youtube.com'] } });
    const frame = wrapper.find('iframe');
    expect(frame.exists()).toBe(framed);
    if (framed) {
      expect(frame.attributes('src')).toBe(address);
      // The list of permissions is compared whole, so adding or dropping one breaks this test.
      expect(frame.attributes('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    }
  });
});
