/*
 * Checks how the help address is joined and that each build of the help page opens it in the
 * system browser. The page runs against a fake browser, which records what it is asked to open,
 * and a navigation stub that counts the ways back.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { SystemBrowser } from '../../core/bridge/system-browser';
import { AppConfig } from '../../core/config/app-config';
import type { FakeSystemBrowser } from '../../testing/fake-bridge';
import { helpPageAddress } from './help-address';
import { HelpPage } from './help.page';

describe('helpPageAddress', () => {
  // Both rows expect the same address: a slash at the end of the base must not end up doubled.
  it.each([
    ['https://help.example', 'https://help.example/Content/Home.htm'],
    ['https://help.example/', 'https://help.example/Content/Home.htm'],
  ])('under %s is %s', (base, address) => {
    expect(helpPageAddress(base)).toBe(address);
  });
});

describe('HelpPage', () => {
  it('hands the help page to the system browser at each opening, and offers a way back', () => {
    const nav = { pop: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: Navigation, useValue: nav }],
    });
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    for (let opening = 0; opening < 2; opening++) {
      const fixture = TestBed.createComponent(HelpPage);
      fixture.detectChanges();
      fixture.nativeElement.querySelector('.help-back').click();
      fixture.destroy();
    }
    // The base is joined here without trimming, so this expects the configured one to have no
    // slash at its end.
    const opened = {
      url: `${AppConfig.helpBaseUrl}/Content/Home.htm`,
      options: { zoom: 'no', hardwareback: 'yes' },
    };
    expect(browser.opened).toEqual([opened, opened]);
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });
});
