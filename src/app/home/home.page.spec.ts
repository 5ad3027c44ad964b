import { TestBed } from '@angular/core/testing';
import { AdmobService } from '../admob.service';
import { TextLookup } from '../i18n/text-for';
import { HomePage } from './home.page';

/** ResizeObservers made by the page; `resize(width)` reports a new width to all of them. */
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  static resize(width: number) {
    for (const watch of FakeResizeObserver.made.filter((w) => !w.disconnected))
      watch.report(
        watch.observed.map((target) => ({ target, contentRect: { width } })) as never,
        watch as never,
      );
  }
}

/** What the slider is started with. */
const OPTIONS = [
  'initialSlide',
  'spaceBetween',
  'centeredSlides',
  'slidesPerView',
  'effect',
  'pagination',
  'zoom',
  'modules',
];

/** Frames are drawn only when the test says so. */
let frames: FrameRequestCallback[] = [];
async function drawFrame() {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(performance.now()));
  // What waits for the frame to be drawn comes in a message posted from the frame.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Opens the calendar on `date` with the slider element's start stubbed (the test browser lays
 * nothing out): `started` lists the options of each start, `changeTo(i)` acts as the slider
 * moving to month `i`.
 */
function open(date: Date) {
  vi.setSystemTime(date);
  const showInterstitial = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: AdmobService, useValue: { showInterstitial } },
      { provide: TextLookup, useValue: { textFor: (key: string) => key } },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  const slider = fixture.nativeElement.querySelector('swiper-container') as HTMLElement & {
    swiper?: { initialized: boolean; activeIndex: number };
    initialize(): void;
  };
  const started: Record<string, unknown>[] = [];
  const options = slider as unknown as Record<string, unknown>;
  slider.initialize = () => {
    started.push(Object.fromEntries(OPTIONS.map((key) => [key, options[key]])));
    slider.swiper = { initialized: true, activeIndex: options['initialSlide'] as number };
  };
  fixture.detectChanges();
  const changeTo = (index: number) => {
    slider.swiper!.activeIndex = index;
    slider.dispatchEvent(new CustomEvent('swiperslidechange'));
  };
  const withPicture = () =>
    [...slider.querySelectorAll('img')].flatMap((img, index) =>
      img.getAttribute('src') ? [index] : [],
    );
  return {
    fixture,
    page: fixture.componentInstance,
    slider,
    started,
    changeTo,
    showInterstitial,
    withPicture,
  };
}

describe('HomePage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    FakeResizeObserver.made = [];
    frames = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts the slider at the current month once the page has a width, and only once', () => {
    const { page, started } = open(new Date(2022, 5, 15, 10));
    FakeResizeObserver.resize(0);
    expect(started).toEqual([]);

    FakeResizeObserver.resize(360);
    expect(started).toHaveLength(1);
    expect(started[0]).toMatchObject({
      initialSlide: 5,
      spaceBetween: 7,
      centeredSlides: true,
      slidesPerView: 1.1,
      effect: 'flip',
      pagination: true,
      zoom: { maxRatio: 3 },
    });
    expect((started[0]['modules'] as { name: string }[]).length).toBe(4);

    FakeResizeObserver.resize(300);
    page.ionViewWillEnter();
    expect(started).toHaveLength(1);
  });

  it('starts the slider on entering if no layout was seen before', () => {
    const { page, started } = open(new Date(2026, 11, 31, 22));
    page.ionViewWillEnter();
    expect(started).toHaveLength(1);
    expect(started[0]).toMatchObject({ initialSlide: 11 });
    FakeResizeObserver.resize(360);
    expect(started).toHaveLength(1);
  });

  it('asks for one ad per change of month, after the frame that shows it, and none for the opening', async () => {
    const { page, changeTo, showInterstitial } = open(new Date(2022, 4, 10, 10));
    page.ionViewWillEnter();
    await drawFrame();
    expect(showInterstitial).not.toHaveBeenCalled();

    for (const [step, month] of [6, 7, 6, 5].entries()) {
      changeTo(month);
      expect(showInterstitial).toHaveBeenCalledTimes(step);
      await drawFrame();
      expect(showInterstitial).toHaveBeenCalledTimes(step + 1);
    }
  });

  it.each([
    { opening: new Date(2022, 0, 13), eager: [0, 1], walk: [1, 2], after: [0, 1, 2, 3] },
    { opening: new Date(2022, 5, 15), eager: [4, 5, 6], walk: [4, 3], after: [2, 3, 4, 5, 6] },
    { opening: new Date(2022, 11, 31), eager: [10, 11], walk: [10, 11], after: [9, 10, 11] },
  ])(
    'opening on $opening loads months $eager, and the neighbours of each month shown',
    async ({ opening, eager, walk, after }) => {
      const { fixture, page, changeTo, withPicture } = open(opening);
      page.ionViewWillEnter();
      expect(withPicture()).toEqual(eager);
      for (const month of walk) {
        changeTo(month);
        await drawFrame();
      }
      fixture.detectChanges();
      expect(withPicture()).toEqual(after);
    },
  );
});
