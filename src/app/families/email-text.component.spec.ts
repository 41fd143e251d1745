/*
 * Checks the cutting of an address on two levels: `emailParts` alone, by the lists it returns, and
 * the rendered component inside a small host, where the text and its break chances are read from
 * the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmailTextComponent, emailParts } from './email-text.component';

@Component({
  imports: [EmailTextComponent],
  template: `<app-email-text [text]="text()" />`,
})
class Host {
  readonly text = signal<unknown>('');
}

describe('EmailTextComponent', () => {
  it.each([
    [
      'an address',
      'mariana.teixeira@zizororid.com.br',
      [
        ['mariana.', 'teixeira@'],
        ['zizororid.', 'com.', 'br'],
      ],
    ],
    ['no "@"', 'suporte.zizororid', [['suporte.', 'zizororid']]],
    ['an "@" at the end', 'ana@', [['ana@']]],
    ['a second "@" in the domain', 'a@b@c.d', [['a@'], ['b@c.', 'd']]],
    ['a number', 12, [['12']]],
    ['nothing', null, []],
    ['an empty text', '', []],
  ])('cuts %s after its "@" and after each "."', (_case, text, parts) => {
    expect(emailParts(text)).toEqual(parts);
  });

  it('shows the address unchanged, with a break chance after the "@" and each "."', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set('ana.souza@haras.com.br');
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement.querySelector('app-email-text');
    expect(host.textContent).toBe('ana.souza@haras.com.br');
    // Names a break by all the text in front of it, since a `<wbr>` has no content of its own.
    const upTo = (wbr: Element) => {
      const range = document.createRange();
      range.setStart(host, 0);
      range.setEndBefore(wbr);
      return range.toString();
    };
    // Seven `<wbr>` elements give five texts: the last part of a side has its own break and then
    // the side's, so "ana.souza@" and the full address come twice and the set merges them.
    expect(new Set([...host.querySelectorAll('wbr')].map(upTo))).toEqual(
      new Set(['ana.', 'ana.souza@', 'ana.souza@haras.', 'ana.souza@haras.com.', 'ana.souza@haras.com.br']),
    );
  });
});
