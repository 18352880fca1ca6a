// @vitest-environment jsdom
// happy-dom lets DOMPurify keep scripts and event handlers; only a real DOM shows what it removes.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SafeHtml from './SafeHtml.vue';

function rendered(html: string): HTMLElement {
  return mount(SafeHtml, { props: { html } }).element as HTMLElement;
}

describe('SafeHtml removes what could run', () => {
  it.each([
    ['a script', '<p>Новость</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a script link', '<a href="javascript:alert(1)">Подробнее</a>', '[href]'],
    ['a frame', '<iframe src="https://elsewhere.test"></iframe>', 'iframe'],
    ['a style block', '<style>body { display: none }</style><p>Текст</p>', 'style'],
  ])('drops %s', (_, html, selector) => {
    expect(rendered(html).querySelector(selector)).toBeNull();
  });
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
      const link = rendered(`<a href="${href}" rel="opener">Подробнее</a>`).querySelector('a');
      expect(link?.getAttribute('href')).toBe(href);
      expect(link?.getAttribute('rel')).toBe('nofollow noopener noreferrer');
    },
  );

  it('redraws when the text changes', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>Первый</p>' } });
    await wrapper.setProps({ html: '<p>Второй</p><script>1</script>' });
    expect(wrapper.html()).not.toContain('script');
    expect(wrapper.text()).toBe('Второй');
  });
});
