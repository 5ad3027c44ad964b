import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeWorker } from '../engine-worker/testing/fake-worker';
import { engineScreenProviders } from '../engine-worker/testing/screen-providers';
import { ObservancesPage } from './observances.page';

async function open(date?: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-25T10:00:00+05:30'));
  const worker = new FakeWorker('held');
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...engineScreenProviders(worker),
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const fixture = TestBed.createComponent(ObservancesPage);
  if (date !== undefined) fixture.componentRef.setInput('date', date);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, el, worker, text, navigateForward, page: fixture.componentInstance };
}

async function settle(fixture: ComponentFixture<unknown>) {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('ObservancesPage', () => {
  // Ionic's segment scrolls its chosen button into view; the test's DOM has no scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });
  afterEach(() => vi.useRealTimers());

  it('opens at the month of the day asked for, and ignores a date it cannot read', async () => {
    const asked = await open('2022-10-06');
    expect([asked.page.year(), asked.page.month()]).toEqual([2022, 10]);
    expect(asked.worker.posted[0].args[0]).toBe(2022);
    TestBed.resetTestingModule();
    const unreadable = await open('2022-13-06');
    expect([unreadable.page.year(), unreadable.page.month()]).toEqual([2026, 12]);
  });

  it('shows a failed year with Try again, then the rows once the engine answers', async () => {
    const { fixture, el, worker, text } = await open('2022-10-06');
    worker.release('the engine broke');
    await settle(fixture);
    expect(text('[role=alert] p')).toEqual(['YearFailed']);
    el.querySelector<HTMLElement>('[role=alert] ion-button')!.click();
    await settle(fixture);
    expect(el.querySelector('.loading[role=status]')).not.toBeNull();
    worker.release();
    await settle(fixture);
    expect(text('.month:not([hidden]) .name-line')).toContain('Papankusha Ekadashi');
  });

  it('steps to the next year at its January and the year before at its December', async () => {
    const { fixture, page, worker } = await open('2022-10-06');
    page.nextYear();
    await settle(fixture);
    expect([page.year(), page.month()]).toEqual([2023, 1]);
    page.previousYear();
    page.previousYear();
    await settle(fixture);
    expect([page.year(), page.month()]).toEqual([2021, 12]);
    // 2022 had begun; 2023 was called off while it waited; 2021 is asked for.
    expect(worker.posted.map((r) => r.args[0])).toEqual([2022]);
    worker.release();
    await settle(fixture);
    expect(worker.posted.map((r) => r.args[0])).toEqual([2022, 2021]);
  });

  it('shows only the kind chosen in the filter', async () => {
    const { fixture, page, worker, text } = await open('2022-10-06');
    worker.release();
    await settle(fixture);
    page.chooseFilter('ekadashi');
    await settle(fixture);
    expect(text('.month:not([hidden]) .name-line')).toEqual([
      'Papankusha Ekadashi',
      'Rama Ekadashi',
    ]);
    page.chooseFilter('eclipse');
    await settle(fixture);
    expect(text('.month:not([hidden]) .name-line')).toEqual(['Partial Solar Eclipse']);
    page.chooseFilter('no-such-kind');
    expect(page.filter()).toBe('eclipse');
  });

  it('opens a row on Today so that back returns to the list', async () => {
    const { fixture, el, worker, navigateForward } = await open('2022-10-06');
    worker.release();
    await settle(fixture);
    const row = [...el.querySelectorAll<HTMLElement>('.month:not([hidden]) .entry')].find((b) =>
      b.textContent!.includes('Papankusha'),
    )!;
    row.click();
    expect(navigateForward).toHaveBeenCalledWith(['/today'], {
      queryParams: { date: '2022-10-06' },
    });
  });
});
