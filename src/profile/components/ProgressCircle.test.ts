// @vitest-environment jsdom
// jsdom runs inline handlers and scripts of markup it is given, so a hostile icon that survived would mark the page
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import ProgressCircle from './ProgressCircle.vue';

// Unmounting after each test also takes the one wrapper that is attached to `document.body` back
// out of the shared document.
enableAutoUnmount(afterEach);

/**
 * Two separate ways to set the same flag, an event handler and a script element, next to a plain
 * `b` element whose "5" must survive.
 */
const HOSTILE = '<svg onload="window.__ran = true"><script>window.__ran = true</script></svg><b>5</b>';

describe('ProgressCircle', () => {
  it('shows the value itself with "%" when there is no centre markup', () => {
    const wrapper = mount(ProgressCircle, { props: { ratingPercent: 48.9, maxScale: 58 } });
    // The value is not converted to a share of `maxScale`: 48.9 of 58 would be about 84.3%.
    expect(wrapper.find('.progress-circle__center').text()).toBe('48.9%');
  });

  it('keeps a hostile icon inert: no script, no handler, its harmless text stays', async () => {
    // Script elements run only once they are connected to a document, so the circle has to be
    // attached for the flag check to mean anything.
    const wrapper = mount(ProgressCircle, { props: { centerContent: HOSTILE }, attachTo: document.body });
    await flushPromises();
    const centre = wrapper.find('.progress-circle__center');
    expect(centre.find('script').exists()).toBe(false);
    expect(centre.find('[onload]').exists()).toBe(false);
    expect(centre.text()).toBe('5');
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it.each([
    [29, 'red'],
    [30, 'orange'],
    [90, 'green'],
  ])('colours a scale of %s %s only when asked', (ratingPercent, color) => {
    // 29 and 30 sit on either side of the step from red to orange. The colour is looked for among
    // the other classes here, while the exact list below leaves room for no colour class at all.
    expect(mount(ProgressCircle, { props: { ratingPercent, isColor: true } }).classes()).toContain(
      `progress-circle--${color}`,
    );
    expect(mount(ProgressCircle, { props: { ratingPercent } }).classes()).toStrictEqual(['progress-circle']);
  });
});
