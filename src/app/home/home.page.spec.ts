/*
 * Tests the calendar screen with its surroundings under control: the date is fixed, frames run
 * only through `drawFrame`, and fakes replace the slider library, the ads and the texts. `open`
 * creates the screen and returns the handles a test needs. A test then calls `ionViewDidEnter`
 * itself, as no router does it here, and moves the slider with `changeTo`.
 */
import { TestBed } from '@angular/core/testing';
import { AdmobService } from '../admob.service';
import { TextLookup } from '../i18n/text-for';
import type { SwiperOptions } from 'swiper/types';
import { HomePage } from './home.page';
import { MonthSliders } from './month-slider';

/** Frames are drawn only when the test says so. */
let frames: FrameRequestCallback[] = [];
/**
 * Empties the list before running it, so a callback that asks for another frame waits for the next
 * call instead of running in this one.
 */
async function drawFrame() {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(performance.now()));
  // What waits for the frame to be drawn comes in a message posted from the frame.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Stands in for Swiper: records each start and lets the test move the slider. */
class FakeSliders {
  started: SwiperOptions[] = [];
  private changeHandlers: (() => void)[] = [];
  /**
   * The index stays at -1 until `start` sets it, so a slider that was never started cannot pass
   * for one at January.
   */
  readonly slider = {
    activeIndex: -1,
    on: (_event: 'slideChange', handler: () => void) => this.changeHandlers.push(handler),
    destroy: vi.fn(),
  };
  start(_el: HTMLElement, options: SwiperOptions) {
    this.started.push(options);
    this.slider.activeIndex = options.initialSlide ?? 0;
    return this.slider;
  }
  /**
   * Moves the index first and then tells the handlers, so that a handler reading `activeIndex`
   * finds the new month.
   */
  changeTo(index: number) {
    this.slider.activeIndex = index;
    this.changeHandlers.forEach((handler) => handler());
  }
}

/** Opens the calendar on `date`, at the printed page `month` when given (as `?month=`). */
function open(date: Date, month?: string) {
  // Must come before the component is created, which reads the clock once while its fields are set
  // up.
  vi.setSystemTime(date);
  const showInterstitial = vi.fn();
  const sliders = new FakeSliders();
  TestBed.configureTestingModule({
    providers: [
      { provide: AdmobService, useValue: { showInterstitial } },
      { provide: TextLookup, useValue: { textFor: (key: string) => key } },
      { provide: MonthSliders, useValue: sliders },
    ],
  });
  const fixture = TestBed.createComponent(HomePage);
  // Set before the first change detection, so the first drawing already opens at the month asked
  // for.
  if (month !== undefined) fixture.componentRef.setInput('month', month);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Positions of the pictures that have a source; one without it has not been asked to load.
  const withPicture = () =>
    [...root.querySelectorAll('.swiper img')].flatMap((img, index) =>
      img.getAttribute('src') ? [index] : [],
    );
  const opening = () =>
    [...root.querySelectorAll('.swiper-slide')].flatMap((slide, index) =>
      slide.classList.contains('opening') ? [index] : [],
    );
  return {
    fixture,
    page: fixture.componentInstance,
    sliders,
    started: sliders.started,
    changeTo: (index: number) => sliders.changeTo(index),
    showInterstitial,
    withPicture,
    opening,
  };
}

describe('HomePage', () => {
  beforeEach(() => {
    // Fakes the date alone: `drawFrame` waits on a real `setTimeout`, which would never fire if
    // timers were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    frames = [];
    // `push` returns the new length, which serves as the number a frame request has to return.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts the slider at the current month once the screen has entered, and only once', async () => {
    // Months count from 0 in `Date`, so 5 is June and also the index of June's slide.
    const { fixture, page, started, opening } = open(new Date(2022, 5, 15, 10));
    expect(opening()).toEqual([5]);
    // Two frames pass without a start: drawing alone must not start the slider, only entering the
    // screen.
    await drawFrame();
    await drawFrame();
    expect(started).toEqual([]);

    page.ionViewDidEnter();
    expect(started).toEqual([
      {
        initialSlide: 5,
        spaceBetween: 7,
        centeredSlides: true,
        slidesPerView: 1.1,
        effect: 'flip',
        pagination: { enabled: true, clickable: true },
        zoom: { maxRatio: 3 },
      },
    ]);

    // Entering again, as on a return to a screen that was kept, must not start a second slider.
    page.ionViewDidEnter();
    await drawFrame();
    expect(started).toHaveLength(1);
    fixture.destroy();
    expect(started).toHaveLength(1);
  });

  it('lets the slider go with the screen, and never starts one for a screen gone before entering', async () => {
    const first = open(new Date(2022, 2, 1));
    first.page.ionViewDidEnter();
    first.fixture.destroy();
    expect(first.sliders.slider.destroy).toHaveBeenCalledTimes(1);

    // `open` configures the test module again, which Angular refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    const second = open(new Date(2026, 11, 31, 22));
    second.fixture.destroy();
    await drawFrame();
    expect(second.started).toEqual([]);
    expect(second.sliders.slider.destroy).not.toHaveBeenCalled();
  });

  it('asks for one ad per change of month, after the frame that shows it, and none for the opening', async () => {
    const { page, changeTo, showInterstitial } = open(new Date(2022, 4, 10, 10));
    page.ionViewDidEnter();
    await drawFrame();
    expect(showInterstitial).not.toHaveBeenCalled();

    // The step counts the changes already made. The second change, to month 7, has step 1: one ad
    // before its frame and two after it. Going back to month 6 counts like any other change.
    for (const [step, month] of [6, 7, 6, 5].entries()) {
      changeTo(month);
      expect(showInterstitial).toHaveBeenCalledTimes(step);
      await drawFrame();
      expect(showInterstitial).toHaveBeenCalledTimes(step + 1);
    }
  });

  // Pictures once loaded stay loaded, so the result grows with the walk. From June (5) months 4, 5
  // and 6 are loaded; showing 4 adds 3, and showing 3 adds 2. At either end there is no neighbour
  // beyond: January starts with two pictures, and December adds none.
  it.each([
    { opening: new Date(2022, 0, 13), eager: [0, 1], walk: [1, 2], after: [0, 1, 2, 3] },
    { opening: new Date(2022, 5, 15), eager: [4, 5, 6], walk: [4, 3], after: [2, 3, 4, 5, 6] },
    { opening: new Date(2022, 11, 31), eager: [10, 11], walk: [10, 11], after: [9, 10, 11] },
  ])(
    'opening on $opening loads months $eager, and the neighbours of each month shown',
    async ({ opening, eager, walk, after }) => {
      const { fixture, page, changeTo, withPicture } = open(opening);
      page.ionViewDidEnter();
      expect(withPicture()).toEqual(eager);
      for (const month of walk) {
        changeTo(month);
        await drawFrame();
      }
      // Brings the template up to date with the last change before the sources are read.
      fixture.detectChanges();
      expect(withPicture()).toEqual(after);
    },
  );

  // 0 and 13 look like months but are out of range, while 2.5, march and the empty text are not
  // one or two digits. All of them fall back to June, index 5.
  it.each([
    { month: '3', opens: 2 },
    { month: '12', opens: 11 },
    { month: '1', opens: 0 },
    // Anything else opens at the current month (June), as without it.
    { month: '0', opens: 5 },
    { month: '13', opens: 5 },
    { month: '2.5', opens: 5 },
    { month: 'march', opens: 5 },
    { month: '', opens: 5 },
  ])('?month=$month opens the slider at picture $opens', ({ month, opens }) => {
    const { page, started, opening } = open(new Date(2022, 5, 15, 10), month);
    // The slide marked as opening and the slider's first slide must agree, or the picture would
    // jump when the slider starts.
    expect(opening()).toEqual([opens]);
    page.ionViewDidEnter();
    expect(started[0].initialSlide).toBe(opens);
  });
});
