// @vitest-environment jsdom
// happy-dom lets DOMPurify keep scripts and event handlers; only a real DOM shows what it removes. jsdom runs
// inline handlers here (in its own script context, where the marker below defines `__xss`), so a handler that
// survived marks the page when its event fires.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { recordWire } from '@/api/testing/wire-recorder';
import SafeHtml from '@/core/components/SafeHtml.vue';
import { router } from '@/core/router';
import NewsItem from '@/news/components/NewsItem.vue';
import PromotionsItem from '@/news/promotions/PromotionsItem.vue';
import { mountNews } from '@/news/testing/mount-news';
import NewsDetails from '@/news/views/NewsDetails.vue';
import NewsItemDetails from '@/news/views/NewsItemDetails.vue';
import Quiz from '@/news/views/Quiz.vue';
import ApplicationSpecialitySlide from '@/onboarding/components/application/ApplicationSpecialitySlide.vue';
import TestInfo from '@/onboarding/components/test/TestInfo.vue';
import TestPreview from '@/onboarding/components/test/TestPreview.vue';
import TestPreviewQuiz from '@/onboarding/components/test/TestPreviewQuiz.vue';
import TestSelectDate from '@/onboarding/components/test/TestSelectDate.vue';
import StudyRecommendations from '@/onboarding/views/study/StudyRecommendations.vue';
import ProgressCircle from '@/profile/components/ProgressCircle.vue';
import CustomSelectScroll from '@/ui-kit/components/CustomSelectScroll.vue';
import UiSelect from '@/ui-kit/components/UiSelect.vue';
import { storeForTest } from './store';
import { CLOBBER_TARGETS, XSS_CORPUS, unsafeFindings } from './xss-corpus';

/** A training step showing an open stage whose description is `html`. */
function trainingStep(
  step: typeof TestInfo | typeof TestSelectDate | typeof TestPreview | typeof TestPreviewQuiz,
  html: string,
  props: Record<string, unknown> = {},
): VueWrapper {
  const { store } = storeForTest();
  store.commit('setTrainingList', [
    { trainingStepID: 's', type: 'Info', status: 'Appointed', previewDescription: html, dateToStart: [] },
  ]);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: SafeHtml }],
  });
  return mount(step, { props, global: { plugins: [store, router] }, attachTo: document.body });
}

/** Every place where markup becomes HTML; a screen that adds one adds its row here. */
/** `markup` is the element whose contents the markup became. */
/** `drawing`: the markup is an icon, which may be an SVG drawing of shapes. */
const HTML_PATHS: readonly {
  path: string;
  markup: string;
  drawing?: boolean;
  show: (html: string) => VueWrapper | Promise<VueWrapper>;
}[] = [
  {
    path: 'SafeHtml',
    markup: '.safe-html',
    show: (html) => mount(SafeHtml, { props: { html }, attachTo: document.body }),
  },
  ...(['title', 'description'] as const).map((part) => ({
    path: `vacancy slide ${part}`,
    markup: `.application-speciality-slide__${part}`,
    show: (html: string) =>
      mount(ApplicationSpecialitySlide, {
        props: { slide: { img: {}, title: '', description: '', [part]: html } },
        // the slide's links go through the router; its picture reads the object storage's address
        global: { plugins: [router], provide: { store: { state: { common: { minioLink: '' } } } } },
        attachTo: document.body,
      }),
  })),
  {
    path: 'SafeHtml with a screen that follows its links',
    markup: '.safe-html',
    show: (html) => mount(SafeHtml, { props: { html, onLink: () => {} }, attachTo: document.body }),
  },
  {
    path: 'news item preview',
    markup: '.news-item__preview',
    show: async (html) => (await mountNews(NewsItem, { props: { type: 'news', preview: html } })).wrapper,
  },
  {
    path: 'news entry text',
    markup: '.news-details__text',
    show: async (html) => {
      recordWire({ ok: true, data: { news: { id: 1, type: 'news', date: '', preview: '', text: html } } });
      return (await mountNews(NewsDetails, { props: { newsId: '1' }, path: '/staff/news/1' })).wrapper;
    },
  },
  {
    path: 'important news text',
    markup: '.news-details__text',
    show: async (html) => {
      recordWire({ ok: true, data: { id: 1, text: html } });
      return (await mountNews(NewsDetails, { props: { hotId: '1' }, path: '/staff/news/hot/1' })).wrapper;
    },
  },
  {
    path: 'news details content',
    markup: '.safe-html',
    show: (html) => mount(NewsItemDetails, { props: { content: html }, attachTo: document.body }),
  },
  {
    path: 'promotion text',
    markup: '.promotions-item__text',
    show: async (html) =>
      (
        await mountNews(PromotionsItem, {
          props: { promotionList: [{ url: 'x', title: 'Акция', text: html }] },
          path: '/staff/promotions/x',
        })
      ).wrapper,
  },
  {
    path: 'TestInfo stage description',
    markup: '.test-info__text',
    show: (html) => trainingStep(TestInfo, html),
  },
  {
    path: 'TestSelectDate stage description',
    markup: '.test-select-date__text',
    show: (html) => trainingStep(TestSelectDate, html),
  },
  {
    path: 'quiz description',
    markup: '.quiz__description',
    show: async (html) => {
      recordWire({
        ok: true,
        data: {
          InterviewID: 'i',
          InterviewTitle: 'Тест',
          InterviewDescription: html,
          Completed: false,
          Questions: [],
        },
      });
      return (await mountNews(Quiz, { path: '/staff/quiz?id=quiz' })).wrapper;
    },
  },
  {
    path: 'TestPreview stage description',
    markup: '.test-preview__text',
    show: (html) => trainingStep(TestPreview, html),
  },
  {
    path: 'TestPreviewQuiz test description',
    markup: '.test-preview-quiz__text',
    show: (html) =>
      trainingStep(TestPreviewQuiz, '', {
        test: {
          courseTitle: '',
          video: [],
          testPreviewTitle: '',
          testPreviewDescription: html,
          access: true,
        },
      }),
  },
  {
    path: 'work recommendation description',
    markup: '.study-recommendations__text',
    show: (html) => {
      const { store } = storeForTest();
      store.commit('setRecommendations', [{ title: '', description: html, videos: [] }]);
      return mount(StudyRecommendations, { global: { plugins: [store, router] }, attachTo: document.body });
    },
  },
  {
    path: 'quality ring icon',
    markup: '.progress-circle__center',
    drawing: true,
    show: (html) => mount(ProgressCircle, { props: { centerContent: html }, attachTo: document.body }),
  },
  {
    path: 'UiSelect templateSelect',
    markup: '.ui-select__value',
    show: (html) =>
      mount(UiSelect, {
        props: { options: [{ value: 1, text: 'Один', templateSelect: html }], value: 1 },
        attachTo: document.body,
      }),
  },
  {
    path: 'option list templateOption',
    markup: '.menu-line__text',
    show: (html) =>
      mount(CustomSelectScroll, {
        props: { list: [{ value: 1, text: 'Один', templateOption: html }], emptyText: '' },
        attachTo: document.body,
      }),
  },
  {
    path: 'option list addition text',
    markup: '.menu-line__addition',
    show: (html) =>
      mount(CustomSelectScroll, {
        props: { list: [{ value: 1, text: 'Один', additionText: html }], emptyText: '' },
        attachTo: document.body,
      }),
  },
];

const EVENTS = ['click', 'mouseover', 'pointerenter', 'focus', 'focusin', 'load', 'error', 'toggle'];
const MORE_EVENTS = ['animationstart', 'begin', 'start', 'pageshow', 'input', 'submit'];

type Page = Window & Record<string, unknown>;
const page = window as unknown as Page;

let shown: VueWrapper | null = null;

function ran(): boolean {
  return document.documentElement.dataset.xss === 'ran';
}

beforeEach(() => {
  const marker = document.createElement('script');
  marker.textContent = 'window.__xss = () => { document.documentElement.dataset.xss = "ran"; };';
  document.head.append(marker);
  marker.remove();
});

afterEach(() => {
  vi.unstubAllGlobals();
  shown?.unmount();
  shown = null;
  delete document.documentElement.dataset.xss;
});

function fireEverything(root: Element): void {
  for (const element of [root, ...root.querySelectorAll('*')])
    for (const type of [...EVENTS, ...MORE_EVENTS]) element.dispatchEvent(new Event(type, { bubbles: true }));
}

function shadowedGlobals(): string[] {
  const documentProps = document as unknown as Record<string, unknown>;
  return CLOBBER_TARGETS.filter((name) => {
    const value = name === '__xss' ? undefined : page[name];
    return (
      value instanceof Element || value instanceof HTMLCollection || documentProps[name] instanceof Element
    );
  });
}

it('the marker shows a handler that ran', () => {
  const probe = document.createElement('p');
  probe.setAttribute('onclick', '__xss()');
  probe.click();
  expect(ran()).toBe(true);
});

it('the corpus holds the probe’s payloads', () => {
  expect(XSS_CORPUS.length).toBeGreaterThanOrEqual(122);
  expect(new Set(XSS_CORPUS.map(({ html }) => html)).size).toBe(XSS_CORPUS.length);
});

describe.each(HTML_PATHS)('$path', ({ markup, drawing, show }) => {
  it.each(XSS_CORPUS)('[$group] $html: nothing runs, covers, posts or shadows', async ({ html }) => {
    shown = await show(html);
    const root = shown.element as Element;
    const shownMarkup = root.matches(markup) ? root : root.querySelector(markup);
    expect(shownMarkup).not.toBeNull();
    expect(unsafeFindings(shownMarkup as Element, { drawing })).toEqual([]);
    expect(shadowedGlobals()).toEqual([]);
    for (const name of ['cookie', 'getElementById', 'createElement'])
      expect(typeof (document as unknown as Record<string, unknown>)[name]).not.toBe('object');
    fireEverything(root);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran()).toBe(false);
  });
});

describe('the quality ring icon', () => {
  it('keeps a drawing of shapes with its paths and fills', () => {
    const icon =
      '<svg viewBox="0 0 24 24" width="24" height="24"><g fill="none" stroke="#FF962B" stroke-width="2">' +
      '<circle cx="12" cy="12" r="9"/><path d="M8 12l3 3 5-6" fill-rule="evenodd"/></g></svg>';
    shown = mount(ProgressCircle, { props: { centerContent: icon }, attachTo: document.body });
    const drawing = shown.find('.progress-circle__center svg');
    expect(drawing.attributes()).toMatchObject({ viewBox: '0 0 24 24', width: '24', height: '24' });
    expect(drawing.find('g').attributes()).toMatchObject({ fill: 'none', stroke: '#FF962B' });
    expect(drawing.find('circle').attributes()).toMatchObject({ cx: '12', cy: '12', r: '9' });
    expect(drawing.find('path').attributes()).toMatchObject({ d: 'M8 12l3 3 5-6', 'fill-rule': 'evenodd' });
  });

  it('leaves every other markup path without SVG', () => {
    shown = mount(SafeHtml, { props: { html: '<svg viewBox="0 0 24 24"><path d="M0 0h5v5z"/></svg>' } });
    expect(shown.find('svg').exists()).toBe(false);
  });
});
