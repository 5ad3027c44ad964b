import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AdmobService } from '../admob.service';
import { EkadashiPage } from '../ekadashi/ekadashi.page';
import { FestivalsPage } from '../festivals/festivals.page';
import { GovtholidaysPage } from '../govtholidays/govtholidays.page';
import { MuhurthPage } from '../muhurth/muhurth.page';
import en from '../../assets/il8n/en.json';
import de from '../../assets/il8n/de.json';

/** Opens a list screen on a device date, English tables loaded, ads only counted. */
function open<T>(page: Type<T>, deviceDate: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(deviceDate);
  const adRequests = { count: 0 };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AdmobService, useValue: { showInterstitial: () => adRequests.count++ } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('de', de);
  translate.use('en');
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
  const press = async (which: 'previous' | 'next') => {
    el.querySelector<HTMLElement>(`.paging .${which}`)!.click();
    await settle(fixture);
  };
  return { fixture, el, texts, press, adRequests, translate };
}

async function settle(fixture: ComponentFixture<unknown>) {
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('month-paged lists', () => {
  afterEach(() => vi.useRealTimers());

  const shown = ({ el, texts }: ReturnType<typeof open>) => [
    texts('.month:not([hidden]) .month-header')[0],
    el.querySelectorAll('.month:not([hidden]) .entries > [role=listitem]').length,
  ];

  // page, device date; header and entry count on opening, after Next, then after Previous twice
  it.each([
    [
      EkadashiPage,
      new Date(2026, 1, 10),
      ['February Ekadashi', 3],
      ['March Ekadashi', 2],
      ['January Ekadashi', 2],
    ],
    [
      FestivalsPage,
      new Date(2022, 4, 2),
      ['May Festivals', 7],
      ['June - No Festivals', 0],
      ['April Festivals', 7],
    ],
    [
      GovtholidaysPage,
      new Date(2022, 1, 1),
      ['February - Public Holidays', 2],
      ['March - Public Holidays', 2],
      ['January - Public Holidays', 4],
    ],
    [
      MuhurthPage,
      new Date(2022, 10, 20),
      ['November Marriage Muhurat', 7],
      ['December Marriage Muhurat', 5],
      ['October - No Marriage Muhurat', 0],
    ],
  ] as const)(
    '%o opened on %s: Next, then Previous twice',
    async (page, date, opened, afterNext, afterBack) => {
      const list = open(page as Type<unknown>, date);
      expect(shown(list)).toEqual(opened);
      await list.press('next');
      expect(shown(list)).toEqual(afterNext);
      await list.press('previous');
      await list.press('previous');
      expect(shown(list)).toEqual(afterBack);
      // Each step is one ad request.
      expect(list.adRequests.count).toBe(3);
    },
  );

  it('drops Previous in January and Next in December', async () => {
    const list = open(EkadashiPage, new Date(2022, 1, 3));
    await list.press('previous');
    expect(shown(list)).toEqual(['January Ekadashi', 2]);
    expect(list.el.querySelector('.paging .previous')).toBeNull();
    for (let month = 1; month < 12; month++) await list.press('next');
    expect(list.texts('.month:not([hidden]) .month-header')).toEqual(['December Ekadashi']);
    expect(list.el.querySelector('.paging .next')).toBeNull();
    expect(list.el.querySelector('.paging .previous')).not.toBeNull();
  });

  it('draws the other months ahead once entered, nearest first; a step then only shows one', async () => {
    const list = open(FestivalsPage, new Date(2022, 4, 2));
    const sections = () => [...list.el.querySelectorAll<HTMLElement>('.month')];
    expect(sections()).toHaveLength(1);
    const added: string[] = [];
    new MutationObserver((records) =>
      records
        .flatMap((record) => [...record.addedNodes])
        .filter(
          (node): node is HTMLElement => node instanceof HTMLElement && node.matches('.month'),
        )
        .forEach((section) => added.push(section.querySelector('.month-header')!.id)),
    ).observe(list.el, { childList: true, subtree: true });
    (list.fixture.componentInstance as FestivalsPage).ionViewDidEnter();
    await vi.waitFor(() => expect(sections()).toHaveLength(12), { timeout: 5000 });
    await settle(list.fixture);
    // Around May: April, June, March, July…
    expect(added.slice(0, 4)).toEqual([
      'month-header-4',
      'month-header-6',
      'month-header-3',
      'month-header-7',
    ]);
    const june = sections()[5];
    expect(sections().filter((section) => !section.hidden)).toEqual([sections()[4]]);
    await list.press('next');
    // The same June section, shown now, not drawn again; May stays drawn, hidden.
    expect(sections()).toHaveLength(12);
    expect(sections()[5]).toBe(june);
    expect(sections().filter((section) => !section.hidden)).toEqual([june]);
    expect(shown(list)).toEqual(['June - No Festivals', 0]);
  });

  it('redraws the open month, rows included, when the language changes', async () => {
    const list = open(EkadashiPage, new Date(2022, 1, 14));
    expect(list.texts('.month .date-line')[0]).toBe('Saturday, 12 February 2022');
    list.translate.use('de');
    await settle(list.fixture);
    expect(list.texts('.month-header')).toEqual(['பிப்ரவரி ஏகாதசி']);
    expect(list.texts('.month .date-line')[0]).toBe('சனிக்கிழமை, 12 பிப்ரவரி 2022');
    expect(list.texts('.paging .previous')).toEqual(['முந்தையது']);
  });
});
