/*
 * Tests the step that turns an address into a link event, and the service that emits this event
 * and tidies the address bar. The service gets a plain object with an href and a recording replace
 * instead of the window. A test can thus choose the opening address and see what was written back.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserDeepLinkService, linkEventFromAddress, type DeepLinkEvent } from '@/core/platform/deep_link_service';

const OFF = { useTestKey: false, enableLogging: false, disableTracking: false };

describe('linkEventFromAddress', () => {
  // The flag is true when at least one other parameter was kept. With only
  // %2Bclicked_branch_link=true, that name is skipped, no key remains and the flag is false; with
  // code=C beside it the flag is true, even though the address says false.
  it.each([
    ['https://app.example/?type=referral&code=R1', { '+clicked_branch_link': true, type: 'referral', code: 'R1' }],
    ['https://app.example/?code=UP%2F7&type=upgrade', { '+clicked_branch_link': true, type: 'upgrade', code: 'UP/7' }],
    ['https://app.example/?code=A&code=B', { '+clicked_branch_link': true, code: 'A' }],
    ['https://app.example/?%2Bclicked_branch_link=false&code=C', { '+clicked_branch_link': true, code: 'C' }],
    ['https://app.example/?%2Bclicked_branch_link=true', { '+clicked_branch_link': false }],
    ['https://app.example/', { '+clicked_branch_link': false }],
    ['https://app.example/#/x', { '+clicked_branch_link': false }],
    ['not an address', { '+clicked_branch_link': false }],
  ])('%s gives %o', (address, expected) => {
    expect(linkEventFromAddress(address)).toEqual(expected);
  });
});

describe('BrowserDeepLinkService', () => {
  function service(href: string) {
    const replace = vi.fn();
    return { links: new BrowserDeepLinkService({ href, replace }), replace };
  }

  it('hands the opening link to a listener that subscribes after start-up, once', async () => {
    const { links, replace } = service('https://app.example/start?type=referral&code=R9#top');
    await links.initialize(OFF);
    // The second call returns early; without that guard the listener below would get the event
    // twice.
    await links.initialize(OFF);

    const events: DeepLinkEvent[] = [];
    links.listen((e) => events.push(e));
    expect(events).toEqual([{ '+clicked_branch_link': true, type: 'referral', code: 'R9' }]);
    // The parameters leave the address bar, so a reload starts without the link.
    expect(replace).toHaveBeenCalledExactlyOnceWith('/start#top');

    const later: DeepLinkEvent[] = [];
    links.listen((e) => later.push(e));
    expect(later).toEqual([]);
  });

  it('reports a plain start as an event that is not a tapped link, and leaves the address alone', async () => {
    const { links, replace } = service('https://app.example/');
    const events: DeepLinkEvent[] = [];
    links.listen((e) => events.push(e));
    await links.initialize(OFF);
    expect(events).toEqual([{ '+clicked_branch_link': false }]);
    // Only a true flag leads to a replace, while the event is emitted either way.
    expect(replace).not.toHaveBeenCalled();
  });
});
