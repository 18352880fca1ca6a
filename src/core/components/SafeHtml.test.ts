// @vitest-environment jsdom
// happy-dom lets DOMPurify keep scripts and event handlers; only a real DOM shows what it removes.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SafeHtml from './SafeHtml.vue';

/**
 * Queries on the returned root look only below it, since `querySelector` does not match the
 * element it is called on.
 */
function rendered(html: string): HTMLElement {
  return mount(SafeHtml, { props: { html } }).element as HTMLElement;
}

describe('SafeHtml removes what could run', () => {
  // Each row gives the markup and a selector that must match nothing afterwards. For the script
  // link and the app class the selector asks about the attribute, so those rows hold whether or
  // not the element itself survives.
  it.each([
    ['a script', '<p>Новость</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a script link', '<a href="javascript:alert(1)">Подробнее</a>', '[href]'],
    ['a frame', '<iframe src="https://elsewhere.test"></iframe>', 'iframe'],
    ['a style block that comes first', '<style>body { display: none }</style><p>Текст</p>', 'style'],
    ['a style block after text', '<p>x</p><style>body { display: none }</style>', 'style'],
    ['a style inside SVG', '<p>x</p><svg><style>body { display: none }</style></svg>', 'style, svg'],
    [
      'a form that posts elsewhere',
      '<form action="https://evil.test"><input name="a"></form>',
      'form, input',
    ],
    ['a button that posts elsewhere', '<button formaction="https://evil.test">Да</button>', 'button'],
    ['a base address', '<base href="https://evil.test/"><p>x</p>', 'base'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', 'meta'],
    ['an app class', '<p class="loader-cover">x</p>', 'p[class]'],
  ])('drops %s', (_, html, selector) => {
    expect(rendered(html).querySelector(selector)).toBeNull();
  });

  // The first value is the whole style attribute, the second what must be left of it. A `url()`
  // costs the entire attribute, the harmless `color: red` included, while a negative margin or a
  // `calc()` loses just its own declaration. Values count as well as property names: `width: 100%`
  // stays, `width: calc(100vw + 10px)` goes. In `pos\ition` the backslash is a CSS escape, so a
  // browser would read it as `position`.
  it.each([
    ['position: fixed; top: 0; left: 0; width: 100%; height: 100%', 'width: 100%; height: 100%'],
    ['color: red; background: url(//evil.test/x.png)', ''],
    ['color: red; background-image: url(//evil.test/x.png)', ''],
    ['margin-top: -9999px; color: red', 'color: red'],
    ['transform: translate(-100vw); z-index: 9999', ''],
    ['pos\\ition: fixed', ''],
    ['color: red; width: calc(100vw + 10px)', 'color: red'],
  ])('keeps of the style "%s" only "%s"', (style, kept) => {
    const paragraph = rendered(`<p style="${style}">x</p>`).querySelector('p');
    // A removed attribute reads as null and an emptied one as an empty string; both count as
    // nothing kept.
    expect(paragraph?.getAttribute('style') ?? '').toBe(kept);
  });

  it.each(['gtag', 'ym', 'dataLayer', 'grecaptcha', 'cordova'])(
    'lets no id or name shadow the global %s',
    (name) => {
      // Browsers expose an element's id, and for some elements its name, as a property of
      // `window`, so a news text could otherwise stand in for a global that a script looks up. The
      // id survives with a prefix, `gtag` becoming `user-content-gtag`, while the link's name is
      // dropped.
      const element = rendered(`<img id="${name}" src="x.png"><a name="${name}" href="/staff">x</a>`);
      expect(element.querySelector('img')?.id).toBe(`user-content-${name}`);
      expect(element.querySelector('a')?.getAttribute('name')).toBeNull();
    },
  );
});

describe('SafeHtml keeps the text', () => {
  it('keeps the markup of a news text', () => {
    const html =
      '<p>Сегодня <b>важно</b></p><ul><li>один</li></ul><img src="https://storage.test/a.png" alt="">';
    const element = rendered(html);
    expect(element.querySelector('b')?.textContent).toBe('важно');
    expect(element.querySelector('li')?.textContent).toBe('один');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://storage.test/a.png');
  });

  it.each(['https://partner.test/', '/staff/news', 'tel:+79000000001', 'mailto:hr@example.com'])(
    'keeps the link %s and keeps it from passing anything on',
    (href) => {
      // The link arrives with `rel="opener"`, so the expected value shows that a `rel` already
      // present is replaced, not just filled in where it is absent.
      const link = rendered(`<a href="${href}" rel="opener">Подробнее</a>`).querySelector('a');
      expect(link?.getAttribute('href')).toBe(href);
      expect(link?.getAttribute('rel')).toBe('nofollow noopener noreferrer');
    },
  );

  it('keeps tables, text formatting and the styles that only change how text reads', () => {
    const html =
      '<table><thead><tr><th colspan="2">Смена</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>' +
      '<p style="color: #ff962b; text-align: center; font-weight: bold"><i>курсив</i> <u>подчёркнуто</u></p>';
    const element = rendered(html);
    expect(element.querySelector('th')?.getAttribute('colspan')).toBe('2');
    expect(element.querySelectorAll('td')).toHaveLength(2);
    // Compared as one string, so the order and spacing of the declarations must survive too.
    expect(element.querySelector('p')?.getAttribute('style')).toBe(
      'color: #ff962b; text-align: center; font-weight: bold',
    );
    expect(element.querySelector('i')?.textContent).toBe('курсив');
  });

  it('redraws when the text changes', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>Первый</p>' } });
    // The new text brings a script of its own, so the cleaning is checked on an update and not
    // just at mounting.
    await wrapper.setProps({ html: '<p>Второй</p><script>1</script>' });
    expect(wrapper.html()).not.toContain('script');
    expect(wrapper.text()).toBe('Второй');
  });
});

describe('SafeHtml hands a link tap to its screen', () => {
  it('stops the link’s own navigation and passes the tap on; other taps pass nothing', async () => {
    const wrapper = mount(SafeHtml, {
      props: { html: '<p>Текст <a href="/staff/orders"><b>тут</b></a></p>' },
    });
    // The click starts on the `<b>` inside the link, so the component has to find the link from an
    // inner element. It must bubble to get there, and it must be cancelable, or `preventDefault`
    // would have no effect and `defaultPrevented` would stay false.
    const inner = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.find('b').element.dispatchEvent(inner);
    await wrapper.find('p').trigger('click');
    expect(inner.defaultPrevented).toBe(true);
    // One event in total: the later click on the paragraph, outside the link, added none.
    expect(wrapper.emitted('link')).toEqual([[inner]]);
  });
});
