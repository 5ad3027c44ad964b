import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { language, menu } from 'ionicons/icons';
import { ToolbarGlyphComponent, ToolbarGlyphName } from './toolbar-glyph.component';

@Component({
  template: `<app-toolbar-glyph [name]="name()"></app-toolbar-glyph>`,
  imports: [ToolbarGlyphComponent],
})
class GlyphHost {
  readonly name = signal<ToolbarGlyphName>('menu');
}

/** The path data of an Ionicons picture (a data URL of its SVG). */
function ioniconsPaths(dataUrl: string): string[] {
  const svg = decodeURIComponent(dataUrl.slice('data:image/svg+xml;utf8,'.length));
  const parsed = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return [...parsed.querySelectorAll('path')].map((path) => path.getAttribute('d') ?? '');
}

describe('ToolbarGlyphComponent', () => {
  it.each([
    ['menu', menu],
    ['language', language],
  ] as const)('draws the Ionicons %s picture, hidden from screen readers', async (name, icon) => {
    const fixture = TestBed.createComponent(GlyphHost);
    fixture.componentInstance.name.set(name);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement.querySelector('app-toolbar-glyph');
    const drawn = [...host.querySelectorAll('path')].map((path) => path.getAttribute('d'));
    expect(drawn).toEqual(ioniconsPaths(icon));
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
  });
});
