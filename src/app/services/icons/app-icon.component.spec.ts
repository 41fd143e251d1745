/*
 * Renders the icon component inside a small host and compares the inline SVG with the name bound
 * to it, including after the name changes and for an unknown name.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppIconComponent } from './app-icon.component';

/**
 * Two uses of one name reveal a shared node: an element has a single parent, so an uncloned cached
 * SVG would move to the second icon and leave the first empty.
 */
@Component({
  imports: [AppIconComponent],
  template: `<app-icon [name]="name()" /><app-icon [name]="name()" />`,
})
class TwoIcons {
  readonly name = signal('md-lock');
}

describe('AppIconComponent', () => {
  it('draws the icon of a legacy name as inline SVG, one copy per use, and follows a new name', async () => {
    const fixture = TestBed.createComponent(TwoIcons);
    await fixture.whenStable();
    const hosts = [...fixture.nativeElement.querySelectorAll('app-icon')] as HTMLElement[];
    expect(hosts.map((host) => host.dataset['icon'])).toEqual(['md-lock', 'md-lock']);
    const [first, second] = hosts.map((host) => host.querySelector('svg'));
    expect(first?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(first).not.toBe(second);
    // The path is kept as a string to compare with the one drawn after the name changes.
    const lock = first?.querySelector('path')?.getAttribute('d');

    fixture.componentInstance.name.set('ios-home');
    await fixture.whenStable();
    expect(hosts[0]!.dataset['icon']).toBe('ios-home');
    // The new drawing replaces the old one; appending it would leave two.
    expect(hosts[0]!.querySelectorAll('svg')).toHaveLength(1);
    expect(hosts[0]!.querySelector('svg path')?.getAttribute('d')).not.toBe(lock);
  });

  it('draws nothing for a name the table does not hold', async () => {
    const fixture = TestBed.createComponent(TwoIcons);
    fixture.componentInstance.name.set('md-nao-existe');
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-icon').children).toHaveLength(0);
  });
});
